/*
 * Shows the stored programs as picture cards in a Lit element and opens the calendar for the card
 * that is tapped. Two store reads feed it: one for the program rows, one for the id of the current
 * program. Both start at construction; a message on either bus topic repeats the first, and only
 * the home training topic repeats the second. The results land in reactive state, so the cards
 * redraw whichever read ends first. The platform has to be ready before the element is created,
 * because the constructor already uses its store and bus.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import '../app/ui/app-header';
import { navigation, type RouteParams } from '../app/navigation';
import { TOPICS } from '../app/topics';
import { TranslationController } from '../app/translation-controller';
import { icon } from '../app/ui/icons';
import { screenStyles } from '../app/ui/shared-styles';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import {
  calendarParams,
  fillProgramCards,
  isCurrentProgram,
  programCardPicture,
  type ProgramCard,
} from './program-cards';

// A missing picture leaves the card's grey ground, not a broken-image sign.
const hideBroken = (event: Event) => ((event.target as HTMLElement).style.visibility = 'hidden');

/** The programs tab: a card per stored program, the one last started marked. */
@customElement('app-tab3')
export class Tab3Page extends LitElement {
  /**
   * The card's layers are placed absolutely and paint in the order renderCard() writes them:
   * picture, shade, tag, name, play sign. The shade darkens only the lower half, which keeps the
   * white name readable over a bright picture. The name ends 64px from the right edge because the
   * play circle takes 12px + 36px = 48px there, which leaves a gap of 16px.
   */
  static override styles = [
    screenStyles,
    css`
      .list {
        display: grid;
        grid-template-columns: 1fr;
        gap: 16px;
        margin: 0;
        padding: 16px calc(16px + var(--safe-right)) 16px calc(16px + var(--safe-left));
        list-style: none;
      }
      @media (min-width: 768px) {
        .list {
          grid-template-columns: 1fr 1fr;
        }
      }
      .card {
        position: relative;
        display: block;
        width: 100%;
        aspect-ratio: 16 / 9;
        padding: 0;
        border: 0;
        border-radius: var(--radius-card);
        overflow: hidden;
        background: var(--rule);
        box-shadow: var(--shadow-card);
        color: #fff;
        text-align: left;
        isolation: isolate;
        transition: transform 120ms ease-out;
      }
      .card:active {
        transform: scale(0.98);
      }
      .picture {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
      }
      .shade {
        position: absolute;
        inset: 0;
        background: linear-gradient(to bottom, transparent 50%, rgb(0 0 0 / 80%));
      }
      .name {
        position: absolute;
        left: 16px;
        right: 64px;
        bottom: 14px;
        font-size: 17px;
        font-weight: 700;
        line-height: 1.25;
        text-shadow: 0 1px 3px rgb(0 0 0 / 40%);
        overflow-wrap: anywhere;
      }
      .tag {
        position: absolute;
        top: 12px;
        left: 12px;
        padding: 4px 10px;
        border-radius: 12px;
        background: var(--primary);
        font-size: 13px;
        font-weight: 600;
        line-height: 1.3;
      }
      .tag.current {
        background: #3a434e;
      }
      .play {
        position: absolute;
        right: 12px;
        bottom: 12px;
        display: grid;
        place-items: center;
        width: 36px;
        height: 36px;
        border-radius: 50%;
        background: rgb(255 255 255 / 92%);
        color: var(--primary);
      }
      .play svg {
        width: 18px;
        height: 18px;
        margin-left: 2px;
        fill: currentColor;
      }
    `,
  ];

  @property({ attribute: false }) params: RouteParams = {};

  @state() programs: ProgramCard[] = [];
  /**
   * Stays 0 until a read brings an id.
   */
  @state() currentProgram = 0;

  constructor() {
    super();
    new TranslationController(this);
    void this.getPrograms();
    // The tab lives as long as the shell, so it listens for good.
    const bus = platform().bus;
    bus.subscribe(TOPICS.program, () => void this.getPrograms());
    // Starts both reads again; neither waits for the other, so the mark and the cards may change
    // in separate renders.
    bus.subscribe(TOPICS.homeTraining, () => {
      void this.getCurrentProgram();
      void this.getPrograms();
    });
    void this.getCurrentProgram();
  }

  /**
   * Clears the list before the read, so old cards are not kept while the store answers. When the
   * read gives no rows, the list stays empty.
   */
  async getPrograms(): Promise<void> {
    this.programs = [];
    const rows = await stored.programs(platform().store);
    if (rows) this.programs = fillProgramCards(this.programs, rows);
  }

  /**
   * Tests against undefined rather than for truth, so an id of 0 would be taken over too. With no
   * id the previous mark stays.
   */
  async getCurrentProgram(): Promise<void> {
    const id = await stored.currentProgram(platform().store);
    if (id !== undefined) this.currentProgram = id;
  }

  toProgram(card: ProgramCard): void {
    void navigation().forward('/calendar', calendarParams(card));
  }

  override render() {
    return html`<app-header heading=${t('programs')}></app-header>
      <div class="content">
        <ul class="list" role="list">
          ${this.programs.map((card, i) => this.renderCard(card, i))}
        </ul>
      </div>`;
  }

  private renderCard(card: ProgramCard, index: number) {
    const current = isCurrentProgram(card, this.currentProgram);
    // The ARIA references resolve inside this shadow root, so the ids must be unique there.
    // Building them from the index keeps two programs of the same name apart: program-0-name and
    // program-1-name.
    const nameId = `program-${index}-name`;
    const tagId = `program-${index}-tag`;
    // Only the name labels the button; the tag, "current" or the number of weeks, is read as its
    // description. The pictures at index 0 to 2 load at once, and from index 3 on they wait until
    // they come near the view.
    return html`<li>
      <button
        class="card"
        aria-labelledby=${nameId}
        aria-describedby=${tagId}
        @click=${() => this.toProgram(card)}
      >
        ${
          card.image
            ? html`<img
                class="picture"
                src=${programCardPicture(card)}
                alt=""
                loading=${index > 2 ? 'lazy' : 'eager'}
                decoding="async"
                @error=${hideBroken}
              />`
            : nothing
        }
        <span class="shade"></span>
        <span id=${tagId} class="tag ${current ? 'current' : ''}"
          >${current ? t('current') : `${card.amount} ${t('weeks')}`}</span
        >
        <span id=${nameId} class="name">${card.name}</span>
        <span class="play" aria-hidden="true">${icon('play')}</span>
      </button>
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab3': Tab3Page;
  }
}
