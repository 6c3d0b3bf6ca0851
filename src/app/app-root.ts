import englishStrings from '../../public/assets/i18n/en.json';
import { stringFilePath, strings } from '../i18n/strings';
import { withBundledFiles } from '../platform/asset-reader';
import { platform } from '../platform/platform';
import { installContentSeeding } from '../content/content-seeding';
import { installNavigation, Navigation } from '../navigation/navigation';
import { DETAIL_ROUTES, tabFromPath } from './routes';
import { restartWhenReplaced } from './replaced-elsewhere';
import { takeSharedLinks } from './shared-links';
import { StartUp } from './start-up';
import seedingWorker from './seeding.worker?worker&url';
import type { TabsPage } from './tabs-page';
import { afterShown } from '../ui/after-paint';
import { unopenedScreen } from '../ui/unopened-screen';
import { installRoutineShelf } from '../ui/routine-chooser';
import { installQuickSteps } from '../ui/quick-steps';
import './tabs-page';

/** How long the first frame of the tab shell may wait for its words and fonts. */
const FIRST_FRAME_WAIT_MS = 1000;
/** The faces home is drawn in: labels and the figures. */
const FIRST_FONTS = ['550 16px "Inter Variable"', '500 16px Oswald'];

/**
 * The root of the app: start-up, then the tab shell with detail screens stacked over it.
 * The entry script defines it (`defineAppRoot`). It draws nothing of its own, so it is a
 * plain element: no shadow root and no style sheet to build at every start (its two
 * rules are in the theme).
 */
export class AppRoot extends HTMLElement {
  // The English strings are read on every start, in every language (they are the
  // fallback), and home's first frame waits for them: they come with the script.
  readonly startUp = new StartUp(
    {
      ...platform(),
      assets: withBundledFiles({ [stringFilePath('en')]: englishStrings }, platform().assets),
    },
    strings,
  );
  /** Settles the content file's wait once the tab shell has been drawn. */
  private showShell!: () => void;
  /** Settles the splash's wait as the tab shell is put on the page. */
  private shellPlaced!: () => void;

  constructor() {
    super();
    this.startUp.contentAfter = new Promise<void>((resolve) => (this.showShell = resolve));
    this.startUp.splashAfter = new Promise<void>((resolve) => (this.shellPlaced = resolve));
    // Offline support and updates are not needed for the first frame, nor while home
    // waits for its tables: registering the worker and loading the offer's code wait
    // until the seeding is over, so they never take the main thread from home.
    // Without its code (offline before it was ever cached) there is no offer this run.
    this.startUp.onReady = () =>
      void this.startUp.seeded
        .then(() => import('./update-prompt'))
        .then(() => document.body.append(document.createElement('app-update-prompt')))
        .catch((error: unknown) => console.warn('the update offer could not be loaded', error));
    // The content file is read, parsed and stored off the page's thread where a worker
    // can run: on a first start or after an update, home's thread stays free meanwhile.
    this.startUp.seedingWorker = { url: seedingWorker, base: document.baseURI };
    installContentSeeding(this.startUp);
    installRoutineShelf(() =>
      import('../planning/routine-store').then((m) => m.routineShelf(platform())),
    );
    installQuickSteps(() =>
      import('../planning/quick-steps').then((m) => m.quickSteps(platform())),
    );
    this.startUp.run();
  }

  connectedCallback(): void {
    if (this.querySelector('app-tabs')) return;
    const tabs = document.createElement('app-tabs') as TabsPage;
    // Read before the navigation writes its own. A tab's address opens that tab (the
    // installed app's shortcuts start so); any other opens home: parameters never
    // live in the address, so no detail screen could be rebuilt from it. A shared
    // routine's link opens home with its preview over it.
    const startTab = tabFromPath(location.hash.slice(1));
    const opened = platform().address.fragment();
    const nav = new Navigation(this, tabs, DETAIL_ROUTES, (retry) => unopenedScreen(retry, true));
    installNavigation(nav);
    takeSharedLinks(nav, opened, Promise.allSettled([strings.read, this.startUp.seeded]));
    restartWhenReplaced(platform().bus, nav, () => platform().files.restart());
    void tabs.select(startTab);
    // Home loads at once but is drawn with its words, its two fonts and the
    // stored appearance: drawn sooner, every label and figure would move under
    // the user's eyes a moment later, or the screen would flip from light to
    // dark. A file that never answers does not keep the app hidden.
    const shown = () => {
      if (!tabs.isConnected) this.prepend(tabs);
      this.shellPlaced();
      afterShown(tabs, this.showShell);
    };
    const fonts = FIRST_FONTS.map((font) => document.fonts?.load(font).catch(() => undefined));
    void Promise.race([
      Promise.all([strings.read, this.startUp.appearance, ...fonts]),
      new Promise((r) => setTimeout(r, FIRST_FRAME_WAIT_MS)),
    ]).then(shown);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}

/** Makes the page's root: its start-up begins and home is built. */
export function defineAppRoot(): void {
  if (!customElements.get('app-root')) customElements.define('app-root', AppRoot);
}
