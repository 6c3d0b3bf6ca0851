/*
 * Shows a card per stored program and opens a program's calendar through the action handed to its
 * card. The list and the current program's id are read from the store separately, at construction
 * and again on bus topics, and each result goes into reactive state, which makes Lit render again.
 * Rendering derives the mark and progress from both fields, so either read may complete first.
 */
import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../ui/app-header';
import { calendarRoute } from '../navigation/calendar-route';
import { navigation } from '../navigation/navigation';
import { TOPICS } from '../navigation/topics';
import { TranslationController } from '../ui/translation-controller';
import { cardStyles, pictureCard } from '../ui/cards';
import { cardListStyles, screenStyles } from '../ui/shared-styles';
import { stored } from '../content/stored-entries';
import { t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import {
  calendarOf,
  fillProgramCards,
  isCurrentProgram,
  programCardPicture,
  programStanding,
  type ProgramCard,
} from './program-cards';

/** The programs tab: a card per stored program, the one last started marked. */
@customElement('app-tab3')
export class Tab3Page extends LitElement {
  static override styles = [
    screenStyles,
    cardStyles,
    cardListStyles,
    css`
      .card {
        aspect-ratio: 16 / 9;
      }
    `,
  ];

  @state() private programs: ProgramCard[] = [];
  /**
   * 0 means that no program is current, so no card is marked until an id arrives.
   */
  @state() private currentProgram = 0;

  constructor() {
    super();
    new TranslationController(this);
    void this.getPrograms();
    // The tab lives as long as the shell, so it listens for good.
    const bus = platform().bus;
    bus.subscribe(TOPICS.program, () => void this.getPrograms());
    // A home training topic reloads the id as well as the list, while the program topic reloads
    // just the list.
    bus.subscribe(TOPICS.homeTraining, () => {
      void this.getCurrentProgram();
      void this.getPrograms();
    });
    void this.getCurrentProgram();
  }

  async getPrograms(): Promise<void> {
    this.programs = [];
    const rows = await stored.programs(platform().store);
    // `this.programs` has to be read after the await: an overlapping load may have filled it
    // meanwhile, and then nothing is appended.
    if (rows) this.programs = fillProgramCards(this.programs, rows);
  }

  async getCurrentProgram(): Promise<void> {
    const id = await stored.currentProgram(platform().store);
    // Testing for undefined rather than truthiness lets a stored 0 clear the mark.
    if (id !== undefined) this.currentProgram = id;
  }

  toProgram(card: ProgramCard): void {
    void navigation().forward(calendarRoute, calendarOf(card));
  }

  override render() {
    return html`<app-header heading=${t('programs')}></app-header>
      <div class="content">
        <ul class="list" role="list">
          ${this.programs.map((card, i) => this.renderCard(card, i))}
        </ul>
      </div>`;
  }

  /**
   * With 4 weeks and `highestDay` 14 the card reads day 15 of 28 at a share of 0.5; a program not
   * started shows its weeks and no progress.
   */
  private renderCard(card: ProgramCard, index: number) {
    const current = isCurrentProgram(card, this.currentProgram);
    const standing = programStanding(card);
    return html`<li>
      ${pictureCard(
        {
          key: `program-${index}`,
          picture: card.image ? programCardPicture(card) : '',
          name: card.name,
          tag: current ? { text: t('current'), current } : undefined,
          meta: standing.started
            ? tf('day_of_days', { day: standing.day, days: standing.days })
            : `${card.amount} ${t('weeks')}`,
          progress: standing.started ? standing.share : undefined,
          badge: true,
          lazy: index > 2,
        },
        () => this.toProgram(card),
      )}
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab3': Tab3Page;
  }
}
