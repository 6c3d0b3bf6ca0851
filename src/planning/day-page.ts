/*
 * Shows one day of a program with its plan and choices, and hands that plan to the training screen
 * when the user starts. The route's texts are decoded into reactive fields once, on the first
 * attachment; the inherited plan then loads the rest, the level and the exercises, while the
 * program's picture is looked up in the store. Rendering works with whatever has arrived so far,
 * so the loads may end in any order. Starting stores the program as the current one, tells the
 * other screens and opens the training with the plan's list and totals.
 */
import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../ui/app-header';
import { dayRoute } from '../navigation/day-route';
import { navigation } from '../navigation/navigation';
import { trainingRoute } from '../navigation/training-route';
import { TOPICS } from '../navigation/topics';
import { picturePath, widePictureName } from '../content/records';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { twoLinesAtMost } from '../ui/shared-styles';
import { PlanPage, planStyles } from './plan-page';
import { PROGRAM_TRAINING } from '../content/training-exercise';

/** One program day before it is trained: its numbered plan, the choices and the start. */
@customElement('app-day')
export class DayPage extends PlanPage {
  /**
   * planStyles comes first so that these rules win where both are equally specific. The banner is
   * 200px high at a width of 480px; below 360px its minimum of 150px takes over. The card is
   * pulled 56px up over it.
   */
  static override styles = [
    planStyles,
    css`
      .banner {
        aspect-ratio: 2.4 / 1;
        min-height: 150px;
        object-position: center;
      }
      .card {
        position: relative;
        margin: -56px 16px 16px;
        border-radius: var(--radius-card);
        overflow: hidden;
        background: var(--surface);
        box-shadow: var(--shadow-card);
      }
      .card h2 {
        margin: 0;
        padding: 16px 16px 14px;
        border-bottom: 1px solid var(--rule);
        font-size: 1.25rem;
        font-weight: 650;
        line-height: 1.25;
        ${twoLinesAtMost}
      }
      .entries {
        margin: 0 16px 16px;
        border-radius: var(--radius-card);
        overflow: hidden;
        box-shadow: var(--shadow-card);
      }
      .entry-key {
        flex: none;
        min-width: 28px;
        color: var(--text-secondary);
        font-size: 1.25rem;
      }
      /* In large text the amount goes below the name rather than squeezing it. */
      .entry {
        flex-wrap: wrap;
      }
      /* A long German word stays whole and sends the amount below it; only a word wider than
         the row (large text) breaks, since the row caps the name's least width. */
      .entry-name {
        flex: 1 1 9em;
        max-width: 100%;
        overflow-wrap: break-word;
      }
      .entry-amount {
        flex: none;
        margin-left: auto;
        text-align: right;
      }
    `,
  ];

  @state() private day = 0;
  @state() private program_id = 0;
  @state() private program_name = '';
  /** Only handed on to the training. */
  @state() private days = 0;
  /** The banner: the path of the program's wide picture, empty while unknown. */
  @state() private image = '';
  /** The program's own picture file name, for the training screen. */
  @state() private realImage = '';

  /**
   * Not reactive, since nothing rendered depends on it.
   */
  private opened = false;

  constructor() {
    super('program');
  }

  override connectedCallback(): void {
    // Lit's own connectedCallback must run even when the element is attached again, so it comes
    // before the early return.
    super.connectedCallback();
    // One plan per opening of the screen.
    if (this.opened) return;
    // Set before the loading starts, so attaching the element again while the loads are still
    // running does not begin a second round.
    this.opened = true;
    void this.openDay();
  }

  async openDay(): Promise<void> {
    // The fields are filled before any load begins: getProgram finds its row by this.program_id,
    // and getExercises is passed it with the day.
    const { day, program_id, program_name, days } = dayRoute.decode(this.params);
    this.day = day;
    this.program_id = program_id;
    this.program_name = program_name;
    this.days = days;
    // Neither this nor the picture holds up the exercises; each shows when it arrives.
    void this.plan.readRestTime();
    void this.getProgram();
    // Waited for, so the level has been read before the exercises are asked for: getExercises is
    // passed only the program and the day.
    await this.plan.readDifficulty();
    await this.plan.getExercises(this.program_id, this.day);
  }

  async getProgram(): Promise<void> {
    const programs = await stored.programs(platform().store);
    const row = programs?.find((p) => p.id === this.program_id);
    // No table, no matching row or no picture all end as an empty name.
    this.realImage = row?.image ?? '';
    // An empty name must stay empty instead of becoming a path, because render tests this field to
    // choose between the picture and the blank banner.
    this.image = this.realImage ? picturePath(widePictureName(this.realImage)) : '';
  }

  protected override start(): void {
    const { store, bus } = platform();
    // Not waited for: the training opens at once, and the entry holds by the time anyone reads it.
    void stored.writeCurrentProgram(store, this.program_id);
    bus.publish(TOPICS.program);
    bus.publish(TOPICS.home, this.program_id);
    // A plan without exercises or calories hands on an empty list and 0, as the parameters require
    // both. The rest is not among a program day's parameters, and without `resume` this is a new
    // run.
    void navigation().forward(trainingRoute, {
      type: PROGRAM_TRAINING,
      program_id: this.program_id,
      day: this.day,
      exercises: this.plan.exercises ?? [],
      name: this.program_name,
      image: this.realImage,
      days: this.days,
      minutes: this.plan.minutes,
      calories: this.plan.calories ?? 0,
    });
  }

  override render() {
    // Day is 0 until openDay has decoded the parameters: the heading is then the bare word, its
    // trailing space trimmed, and the figure shows a dash.
    const dayNumber = this.day > 0 ? String(this.day) : '';
    const exercises = this.plan.exercises ?? [];
    // Without a picture an empty element takes the same banner class, so the card overlapping it
    // has something to lie on. An empty plan renders no list at all.
    return html`<app-header heading=${`${t('day')} ${dayNumber}`.trim()} back></app-header>
      <div class="content">
        ${
          this.image
            ? html`<img class="banner" src=${this.image} alt="" />`
            : html`<div class="banner"></div>`
        }
        <section class="card">
          <h2>${this.program_name}</h2>
          <div class="panel">
            ${this.renderSummary([
              { value: dayNumber || '–', label: t('day') },
              { value: this.plan.totalTime, label: t('minutes') },
              this.caloriesFigure(),
            ])}
            ${this.renderChoices()}
          </div>
        </section>
        ${
          exercises.length > 0
            ? html`<ol class="entries" role="list">
                ${exercises.map((e) =>
                  this.renderEntry(
                    e,
                    html`<span class="entry-key number">${e.key}.</span>
                      ${this.renderName(e)}
                      <span class="entry-amount">${this.amountOf(e)}</span>`,
                  ),
                )}
              </ol>`
            : nothing
        }
      </div>
      ${this.renderStart()} ${this.renderSheet()}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-day': DayPage;
  }
}
