import type { DetailPath, Route, RouteTexts } from './route';

export type { DetailPath } from './route';

/** How a detail screen is made: its element, and the module that defines it. */
export interface DetailRoute {
  tag: string;
  load(): Promise<unknown>;
}

/**
 * The root hands the table over, so that screens, which reach the navigation,
 * never import the table that imports them.
 */
export type DetailRoutes = Readonly<Record<DetailPath, DetailRoute>>;

/**
 * Makes what stands in for a screen whose code could not be loaded; `retry`
 * loads it again and puts the screen in its place, or rejects.
 */
export type UnopenedScreen = (retry: () => Promise<void>) => DetailScreen;

/** What a detail screen may offer the navigation. */
export interface DetailScreen extends HTMLElement {
  /** Its parameters as the texts history keeps; the screen reads them through its route. */
  params: RouteTexts;
  /** Called on the browser's or phone's back button; true when the screen handled it itself. */
  handleBack?(): boolean;
}

interface Layer {
  path: DetailPath;
  params: RouteTexts;
  /** The screen, or its stand-in until its code loads. */
  element: DetailScreen;
}

interface HistoryState {
  flexora: number;
  path: string;
  params?: RouteTexts;
  /** The entry of a dialog open over the screen of `flexora`: the back button closes it. */
  dialog?: true;
}

/** A dialog open over the top screen, as the navigation knows it. */
interface OpenDialog {
  /** The element it belongs to: a screen that goes takes its dialogs with it. */
  owner: Element;
  /** Answers the dialog as its Cancel would. */
  cancel(): void;
}

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/** How long a screen takes to slide in: it takes no input until then. */
const ENTRANCE_MS = 250;
/**
 * How long nothing takes input once a screen has gone: the second tap of a
 * double tap comes up to this late, and would land on the screen beneath.
 */
const LEAVE_HOLD_MS = 300;

/**
 * A small stack of detail screens over the tab shell, kept in step with the
 * browser history so that the back button means back. Every stack change
 * goes through history: a forward push adds an entry, every way back
 * (header, quit, done) walks history back and popstate does the removing.
 * No move rejects, so a tap may hand one over with `void`: a screen whose
 * code cannot be loaded opens as its stand-in. A dialog open over the top
 * screen has an entry of its own, so that back closes it first (`openDialog`).
 */
export class Navigation {
  private readonly layers: Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private tabPath = '/tabs/tab1';
  private pendingPops: Array<() => void> = [];
  private opening = false;
  /** Set by the back button while a screen is still loading: that screen is not opened. */
  private openingCancelled = false;
  /**
   * Screens still sliding in, with their entrance. They show at once but take
   * no input until they stand still: a second tap of a double tap would
   * otherwise land on whatever the new screen has where the first one was.
   */
  private readonly entering = new Map<DetailScreen, Animation>();
  /** Screens that have just gone: until their hold ends, no screen takes input. */
  private leaving = 0;
  private inPopState = false;
  /** Dialogs open over the top screen, the last opened on top. */
  private readonly dialogs: OpenDialog[] = [];
  /** The history entry in force is a dialog's, pushed over its screen's own. */
  private onDialogEntry = false;
  /** A walk back over a dialog's entry, issued and not yet heard; what to call when it is. */
  private leavingDialogEntry: { heard: Promise<void>; done: () => void } | undefined;
  /** Says whether it takes an address opened into the running app (`takeAddresses`). */
  private addressTaker: ((fragment: string) => boolean) | undefined;

  constructor(
    private readonly host: HTMLElement,
    private readonly base: HTMLElement,
    private readonly routes: DetailRoutes,
    private readonly unopened: UnopenedScreen,
  ) {
    this.markBase(this.tabPath);
    addEventListener('popstate', (event) => this.onPopState(event.state as HistoryState | null));
  }

  /** True while a screen of `path` is anywhere on the stack. */
  isOpen(path: DetailPath): boolean {
    return this.layers.some((l) => l.path === path);
  }

  /** Hears of every change of the stack; returns the way to stop hearing. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Creates the target screen and pushes it over the current one, with `value` as its parameters. */
  forward<T>(route: Route<DetailPath, T>, value: T): Promise<void> {
    return this.open(route.path, route.encode(value));
  }

  /**
   * Never rejects: a screen whose code cannot be loaded is pushed all the same,
   * as its stand-in, so the tap is answered and back works as for any screen.
   */
  private async open(path: DetailPath, params: RouteTexts): Promise<void> {
    // A second tap while the first screen is still loading must not open it twice.
    if (this.opening) return;
    this.opening = true;
    this.openingCancelled = false;
    const route = this.routes[path];
    let loaded = true;
    try {
      await route.load();
    } catch (error) {
      console.warn(`the screen of ${path} could not be loaded`, error);
      loaded = false;
    } finally {
      this.opening = false;
    }
    if (this.openingCancelled) return;
    // A dialog never stays open under the screen that comes over it, nor its entry.
    for (const dialog of this.dialogs.splice(0)) dialog.cancel();
    this.keepDialogEntry();
    await this.leavingDialogEntry?.heard;
    const retry = async () => {
      await route.load();
      this.replace(layer, this.screen(route));
    };
    const element = loaded ? this.screen(route) : this.unopened(retry);
    element.params = params;
    const layer: Layer = { path, params, element };
    element.classList.add('layer', 'detail');
    this.layers.push(layer);
    history.pushState(
      { flexora: this.layers.length, path, params } satisfies HistoryState,
      '',
      `#${path}`,
    );
    this.onDialogEntry = false;
    this.host.append(element);
    if (element.animate) {
      // Without motion the screen stands at once, and still takes its entrance's time
      // before it takes a tap: the hold is an animation that moves nothing.
      const keyframes = reducedMotion()
        ? []
        : [{ transform: 'translateX(100%)' }, { transform: 'none' }];
      const entrance = element.animate(keyframes, {
        duration: ENTRANCE_MS,
        easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
      });
      this.entering.set(element, entrance);
      const entered = () => {
        if (this.entering.delete(element)) this.updateInert();
      };
      entrance.onfinish = entered;
      entrance.oncancel = entered;
    }
    this.updateInert();
  }

  private screen(route: DetailRoute): DetailScreen {
    return document.createElement(route.tag) as unknown as DetailScreen;
  }

  /** The screen takes its stand-in's place, if that is still open. */
  private replace(layer: Layer, element: DetailScreen): void {
    if (!this.layers.includes(layer)) return;
    element.params = layer.params;
    element.classList.add('layer', 'detail');
    layer.element.replaceWith(element);
    layer.element = element;
    this.updateInert();
  }

  /** One screen back, as the header's back control. */
  back(): Promise<void> {
    return this.go(1);
  }

  /**
   * Back to the nearest screen of the route below the top (the training's quit).
   * When none is there it stands in for one, opened afresh with `value`.
   */
  async backTo<T>(route: Route<DetailPath, T>, value: T): Promise<void> {
    const index = this.layers.findLastIndex(
      (l, i) => l.path === route.path && i < this.layers.length - 1,
    );
    if (index >= 0) return this.go(this.layers.length - 1 - index);
    await this.go(1);
    await this.forward(route, value);
  }

  /** Back to the tab shell, on the tab that was showing. */
  toTabs(): Promise<void> {
    return this.go(this.layers.length);
  }

  /** Called by the tab shell so that the address names the tab. */
  tabShown(path: string): void {
    this.tabPath = path;
    if (this.layers.length === 0) this.markBase(path);
  }

  /** The base entry names the tab; a reload finds it named so already. */
  private markBase(path: string): void {
    const state = history.state as HistoryState | null;
    const named = state?.flexora === 0 && state.path === path && !state.dialog;
    if (named && location.hash === `#${path}`) return;
    history.replaceState({ flexora: 0, path } satisfies HistoryState, '', `#${path}`);
  }

  private go(steps: number): Promise<void> {
    // A screen answering the back button may navigate at once; its walk must
    // start from the entry that is being restored, not from inside this pop.
    if (this.inPopState)
      return new Promise((r) => queueMicrotask(() => void this.go(steps).then(r)));
    const leaving = this.leavingDialogEntry;
    if (leaving) return leaving.heard.then(() => this.go(steps));
    const n = Math.min(steps, this.layers.length);
    if (n <= 0) return Promise.resolve();
    // A walk back is under way (the first tap of a double tap on a back control): it is
    // the one, and this call ends with it.
    if (this.pendingPops.length > 0)
      return new Promise((resolve) => this.pendingPops.push(resolve));
    // A dialog still open up there goes with its screen, and its entry with it.
    const over = this.onDialogEntry ? 1 : 0;
    return new Promise((resolve) => {
      this.pendingPops.push(resolve);
      history.go(-(n + over));
    });
  }

  /**
   * A dialog opened over the top screen, `owner` the element it belongs to. While any
   * is open, one history entry stands over the screen's own: the back button (the
   * browser's, the phone's) walks back from it and closes the top dialog, calling its
   * `cancel`, before it leaves any screen. Returns what to call once the dialog has
   * closed, whichever way; calling it twice does nothing.
   */
  openDialog(owner: Element, cancel: () => void): () => void {
    const dialog: OpenDialog = { owner, cancel };
    this.dialogs.push(dialog);
    this.keepDialogEntry();
    return () => {
      const index = this.dialogs.indexOf(dialog);
      if (index < 0) return;
      this.dialogs.splice(index, 1);
      this.keepDialogEntry();
    };
  }

  /**
   * An address opened into the running app, a link or one typed over it, is heard as the
   * back button, unless `take` takes its fragment: then the screens and dialogs stay as
   * they are, history walks back to the entry it left, and what the fragment asks for is
   * the taker's to do. `take` is called while history is moving: it may only note the
   * fragment and act later.
   */
  takeAddresses(take: (fragment: string) => boolean): void {
    this.addressTaker = take;
  }

  /** Puts history in step with the dialogs: their one entry while any is open, none after. */
  private keepDialogEntry(): void {
    // A walk under way is heard first; the step is taken then.
    if (this.inPopState || this.leavingDialogEntry || this.pendingPops.length > 0) return;
    if (this.dialogs.length > 0 && !this.onDialogEntry) {
      const top = this.layers.at(-1);
      const state: HistoryState = top
        ? { flexora: this.layers.length, path: top.path, params: top.params, dialog: true }
        : { flexora: 0, path: this.tabPath, dialog: true };
      history.pushState(state, '', `#${state.path}`);
      this.onDialogEntry = true;
    } else if (this.dialogs.length === 0 && this.onDialogEntry) {
      this.leaveDialogEntry(1);
    }
  }

  private leaveDialogEntry(steps: number): void {
    let done = () => {};
    const heard = new Promise<void>((resolve) => (done = resolve));
    this.leavingDialogEntry = { heard, done };
    history.go(-steps);
  }

  private onPopState(state: HistoryState | null): void {
    if (this.opening) this.openingCancelled = true;
    this.inPopState = true;
    try {
      this.handlePopState(state);
    } finally {
      this.inPopState = false;
    }
    this.keepDialogEntry();
  }

  private handlePopState(state: HistoryState | null): void {
    const wasOnDialogEntry = this.onDialogEntry;
    this.onDialogEntry = state?.dialog === true;
    const leaving = this.leavingDialogEntry;
    if (leaving) {
      // Our own walk back over a dialog's entry, once the dialog had closed.
      this.leavingDialogEntry = undefined;
      leaving.done();
      return;
    }
    if (typeof state?.flexora !== 'number' && this.addressTaker?.(location.hash)) {
      // Not a screen's address: a paused training stays paused, an open dialog stays open.
      this.onDialogEntry = wasOnDialogEntry;
      this.leaveDialogEntry(1);
      return;
    }
    const target = typeof state?.flexora === 'number' ? state.flexora : 0;
    const programmatic = this.pendingPops.length > 0;
    // An address typed over the app has no state of ours; it is heard as the back button.
    const typed = typeof state?.flexora !== 'number';
    const dialog = this.dialogs.at(-1);
    if (!programmatic && wasOnDialogEntry && dialog) {
      // The back button over a dialog closes it, as its Cancel would, and the screen stays.
      this.dialogs.pop();
      // A typed entry is walked back over, to the dialogs' entry or, with none left, past it.
      if (typed) this.leaveDialogEntry(this.dialogs.length > 0 ? 1 : 2);
      dialog.cancel();
      return;
    }
    if (target > this.layers.length) {
      // The browser's forward button: screens that were closed are not revived.
      history.go(this.layers.length - target);
      return;
    }
    const top = this.layers.at(-1);
    if (
      !programmatic &&
      top &&
      (typed || target === this.layers.length - 1) &&
      top.element.handleBack?.()
    ) {
      // The screen kept the back button for itself: back to its history entry,
      // walking back over a typed one, restoring the one the back button left.
      if (typed) history.go(-1);
      else
        history.pushState(
          { flexora: this.layers.length, path: top.path, params: top.params },
          '',
          `#${top.path}`,
        );
      return;
    }
    while (this.layers.length > target) this.remove(this.layers.pop());
    this.dropDialogsOfClosedScreens();
    if (this.layers.length === 0) {
      history.replaceState(
        { flexora: 0, path: this.tabPath } satisfies HistoryState,
        '',
        `#${this.tabPath}`,
      );
      this.onDialogEntry = false;
    }
    this.updateInert();
    for (const resolve of this.pendingPops.splice(0)) resolve();
  }

  /** A dialog whose screen has gone is answered as Cancel, so nothing counts it open. */
  private dropDialogsOfClosedScreens(): void {
    const shown = new Set<Element>([this.base, ...this.layers.map((l) => l.element)]);
    const screenOf = (el: Element) => {
      let at: Element | null = el;
      while (at && !shown.has(at)) {
        const root = at.getRootNode();
        at = at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return at;
    };
    for (const dialog of [...this.dialogs]) {
      if (screenOf(dialog.owner)) continue;
      this.dialogs.splice(this.dialogs.indexOf(dialog), 1);
      dialog.cancel();
    }
  }

  private remove(layer: Layer | undefined): void {
    if (!layer) return;
    const el = layer.element;
    const entrance = this.entering.get(el);
    this.entering.delete(el);
    entrance?.cancel();
    this.holdInput();
    if (reducedMotion() || !el.animate) {
      el.remove();
      return;
    }
    el.inert = true;
    const animation = el.animate([{ transform: 'none' }, { transform: 'translateX(100%)' }], {
      duration: 200,
      easing: 'ease-in',
      fill: 'forwards',
    });
    // A finished animation that fills forwards would keep the closed screen alive.
    animation.onfinish = () => {
      animation.cancel();
      el.remove();
    };
    animation.oncancel = () => el.remove();
  }

  /**
   * A screen that goes is inert at once, and an inert screen lets a tap through
   * to what lies beneath it: for a moment nothing takes input at all, so the
   * second tap of the tap that closed it lands nowhere. The hold is an
   * animation that moves nothing, on the page's own clock.
   */
  private holdInput(): void {
    if (!this.host.animate) return;
    this.leaving += 1;
    const hold = this.host.animate([], { duration: LEAVE_HOLD_MS });
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      this.leaving -= 1;
      this.updateInert();
    };
    hold.onfinish = release;
    hold.oncancel = release;
  }

  /** Only the top screen can be reached; the ones beneath stay alive but inert. */
  private updateInert(): void {
    const holding = this.leaving > 0;
    this.base.inert = this.layers.length > 0 || holding;
    this.layers.forEach(
      (l, i) =>
        (l.element.inert = holding || i < this.layers.length - 1 || this.entering.has(l.element)),
    );
    for (const listener of [...this.listeners]) listener();
  }
}

let current: Navigation | undefined;

export function navigation(): Navigation {
  if (!current) throw new Error('navigation is not ready');
  return current;
}

/** The navigation once the root has made it; none in a page without the app's root. */
export function currentNavigation(): Navigation | undefined {
  return current;
}

export function installNavigation(nav: Navigation): void {
  current = nav;
}
