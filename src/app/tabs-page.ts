import { css, html, LitElement } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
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
      min-height: calc(var(--tabbar-height) + var(--safe-bottom));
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
      /* The labels grow with the text size while the longest still fits its tab whole. */
      font-size: var(--label-size, 0.6875rem);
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
      white-space: nowrap;
    }
    /* Each label at the size the text size asks for, measured where no one sees it. */
    .measure {
      position: absolute;
      visibility: hidden;
      pointer-events: none;
    }
    .measure span {
      position: absolute;
      font-size: 0.6875rem;
      font-weight: 550;
      white-space: nowrap;
    }
  `;

  @query('nav') private nav?: HTMLElement;
  private readonly fit = new ResizeObserver(() => this.fitLabels());

  @state() private selected: TabId = HOME_TAB;
  /**
   * Filled by `select` alone and never emptied. Lit does not notice a change inside a map, hence
   * the explicit update request after an addition.
   */
  private readonly created = new Map<TabId, HTMLElement>();

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // A label's size changes with the text size, the font's arrival and the language; the
    // tabs' width with the screen's.
    void this.updateComplete.then(() => {
      for (const el of this.renderRoot.querySelectorAll('.measure span, nav')) this.fit.observe(el);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.fit.disconnect();
  }

  /**
   * The size the text size asks for, or less, so that every label stays inside its tab and
   * its words stand apart from a neighbour's. A long label may use the room a short one
   * beside it leaves: "Programmes" between "Séances" and "Exercices" keeps the bar's size.
   */
  private fitLabels(): void {
    const nav = this.nav;
    const tab = nav?.querySelector('button');
    const measured = [...this.renderRoot.querySelectorAll<HTMLElement>('.measure span')];
    if (!nav || !tab || measured.length === 0) return;
    const wanted = parseFloat(getComputedStyle(measured[0]).fontSize);
    const widths = measured.map((el) => el.getBoundingClientRect().width);
    const width = tab.clientWidth;
    const last = widths.length - 1;
    // Labels stand centred in equal tabs, so two neighbours' words are a tab's width apart
    // less half of each; 8 px between them at least, 2 px to a tab's edge, and 4 px to the
    // screen's.
    const scales = [
      ...widths.map((w, i) => (width - (i === 0 || i === last ? 8 : 4)) / w),
      ...widths.slice(1).map((w, i) => (2 * (width - 8)) / (w + widths[i])),
    ];
    const scale = Math.min(1, ...scales.filter(Number.isFinite));
    nav.style.setProperty('--label-size', `${Math.floor(wanted * scale * 10) / 10}px`);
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
      <div class="measure" aria-hidden="true">
        ${TABS.map((tab) => html`<span>${t(tab.label)}</span>`)}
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
