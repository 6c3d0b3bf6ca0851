import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { t } from '../i18n/strings';
import { navigation } from '../navigation/navigation';
import { HOME_TAB, TABS, tabPath, type TabId } from './routes';
import { TranslationController } from '../ui/translation-controller';
import { icon, type IconName } from '../ui/icons';
import { UnopenedScreen, unopenedScreen } from '../ui/unopened-screen';

const ICONS: Record<(typeof TABS)[number]['icon'], IconName> = {
  home: 'home',
  body: 'body',
  library: 'library',
  calendar: 'calendar',
  more: 'more',
};

/**
 * The tab shell. A tab screen is created the first time its tab is shown and
 * then kept for the whole run, so its listeners stay registered.
 */
@customElement('app-tabs')
export class TabsPage extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--background);
    }
    .screens {
      position: relative;
      flex: 1;
      overflow: hidden;
    }
    .screens > * {
      position: absolute;
      inset: 0;
    }
    .screens > [hidden] {
      display: none;
    }
    nav {
      flex: none;
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      height: calc(var(--tabbar-height) + var(--safe-bottom));
      padding: 0 var(--safe-right) var(--safe-bottom) var(--safe-left);
      background: var(--surface);
      border-top: 1px solid var(--rule);
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 3px;
      min-width: 0;
      padding: 4px 0;
      border: 0;
      background: none;
      color: var(--text-secondary);
      font: inherit;
      /* 11 px keeps the longest label (French "Programmes") whole at 360 px. It does not grow
         with a larger text size, as the platforms' own tab bars do not: five whole labels
         leave it no room. */
      font-size: 11px;
      font-weight: 550;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button[aria-selected='true'] {
      color: var(--primary-text);
    }
    button[aria-selected='true'] svg {
      color: var(--primary);
    }
    button:focus-visible {
      outline: 3px solid var(--primary);
      outline-offset: -3px;
    }
    button svg {
      width: 24px;
      height: 24px;
    }
    .label {
      /* Full width: a label's text arriving late does not move its box. */
      align-self: stretch;
      max-width: 100%;
      line-height: 1.15;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `;

  @state() private selected: TabId = HOME_TAB;
  private readonly created = new Map<TabId, HTMLElement>();

  constructor() {
    super();
    new TranslationController(this);
  }

  /**
   * Shows a tab, creating its screen on its first showing. Never rejects: a
   * screen whose code cannot be loaded shows its stand-in, which tries again.
   */
  async select(id: TabId): Promise<void> {
    this.selected = id;
    navigation().tabShown(tabPath(id));
    if (this.created.has(id)) return;
    const tab = TABS.find((x) => x.id === id) ?? TABS[0];
    const create = () => {
      this.created.set(id, document.createElement(tab.tag));
      this.requestUpdate();
    };
    try {
      await tab.load();
    } catch (error) {
      console.warn(`the screen of ${tab.id} could not be loaded`, error);
      if (this.created.has(id)) return;
      const retry = () => tab.load().then(create);
      this.created.set(id, unopenedScreen(retry, false));
      this.requestUpdate();
      return;
    }
    if (!this.created.has(id) || this.created.get(id) instanceof UnopenedScreen) create();
  }

  override render() {
    return html`
      <div class="screens">
        ${TABS.map((tab) => {
          const el = this.created.get(tab.id);
          if (el) el.hidden = tab.id !== this.selected;
          return el;
        })}
      </div>
      <nav role="tablist" aria-label=${t('main_navigation')}>
        ${TABS.map(
          (tab) =>
            html`<button
              role="tab"
              aria-selected=${tab.id === this.selected ? 'true' : 'false'}
              @click=${() => void this.select(tab.id)}
            >
              ${icon(ICONS[tab.icon])}<span class="label">${t(tab.label)}</span>
            </button>`,
        )}
      </nav>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tabs': TabsPage;
  }
}
