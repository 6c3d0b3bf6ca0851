/*
 * Shows what is about to be trained and starts it, in one of three modes: a workout of the
 * content, a routine, or a session of the moment. The route parameters choose the mode in
 * openWorkout, which leaves at most one of routine and session set; with neither set, the screen
 * is a content workout's. All three draw their exercises, totals and rest from the one plan
 * inherited from PlanPage, so render mostly picks who supplies the banner, the choices and the
 * footer. While the element is connected, messages on the bus make the routine or session read
 * itself again.
 */
import { css, html, nothing, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../ui/app-header';
import { navigation } from '../navigation/navigation';
import { TOPICS } from '../navigation/topics';
import { trainingRoute } from '../navigation/training-route';
import { isRoutineWorkout, isSessionWorkout, workoutRoute } from '../navigation/workout-route';
import { routineBuilderRoute } from '../navigation/routine-builder-route';
import { entriesFromPlan, fitted, REST_STEPS } from '../content/routines';
import { picturePath } from '../content/records';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { platform } from '../platform/platform';
import { PlanPage, planStyles } from './plan-page';
import { mirrorStyles } from '../ui/pictures';
import { icon } from '../ui/icons';
import '../ui/status-note';
import { shownMirrored } from '../content/sides';
import { WORKOUT_TRAINING } from '../content/training-exercise';
import { RoutineOnScreen } from './workout-page.routine';
import { routineStyles } from './workout-page.routine.styles';
import { SessionOnScreen, sessionStyles } from './workout-page.session';
import { outlinedPillStyles } from '../ui/shared-styles';

/** A workout before it is trained: its plan at the chosen level and rest time, and the start. */
@customElement('app-workout')
export class WorkoutPage extends PlanPage {
  /**
   * This list replaces the inherited styles rather than adding to them. At equal specificity a
   * later sheet wins, so the rules written here come last.
   */
  static override styles = [
    planStyles,
    mirrorStyles,
    routineStyles,
    sessionStyles,
    outlinedPillStyles,
    css`
      .banner {
        aspect-ratio: 16 / 9;
        max-height: 36vh;
        object-position: top center;
      }
      .count {
        margin: 0;
        padding: 20px 16px 8px;
        font-size: 1.25rem;
        font-weight: 650;
      }
      .entry-picture {
        flex: none;
        width: 96px;
        aspect-ratio: 4 / 3;
        border-radius: 8px;
        object-fit: cover;
        background: var(--rule);
        filter: var(--picture-dim);
      }
      /* In large text the words go below the picture rather than squeeze beside it; only a
         word wider than the row then breaks. */
      .entry {
        flex-wrap: wrap;
      }
      .save-routine {
        display: flex;
        justify-content: center;
        padding: 16px 16px 24px;
      }
      .entry-text {
        flex: 999 1 8em;
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 2px;
        min-width: 0;
      }
    `,
  ];

  /**
   * Keeps its last value while a routine or session is shown, so it names what is on screen only
   * when both of those are undefined.
   */
  @state() private workoutID = 0;
  @state() private workoutName = '';
  /** The workout's picture file name, handed on to the training. */
  @state() private image = '';
  /** The banner picture's path, empty while unknown. */
  @state() private workoutImage = '';
  /** Set when the screen shows one of the user's routines rather than a workout of the content. */
  @state() private routine: RoutineOnScreen | undefined;
  /** Set when the screen shows a session of the moment before it starts. */
  @state() private session: SessionOnScreen | undefined;

  /**
   * Ends the subscription; undefined means there is none, which is what connectedCallback tests.
   */
  private stopHearing: (() => void) | undefined;
  private stopHearingQuick: (() => void) | undefined;

  constructor() {
    // The stored rest time is asked for before anything else, so the first totals use it.
    super('workout');
    // A constructor cannot wait, so the read is only begun here.
    void this.plan.readRestTime();
  }

  override connectedCallback(): void {
    // The handlers look up the current routine or session when a message comes, so one
    // subscription serves each one opened in turn and does nothing in the other modes.
    super.connectedCallback();
    // A routine edited, renamed or deleted here or in another tab shows as it now is.
    this.stopHearing ??= platform().bus.subscribe(TOPICS.routines, () => void this.routine?.read());
    // An exercise left out, or the holds an answer moved, here or in another tab.
    this.stopHearingQuick ??= platform().bus.subscribe(
      TOPICS.quick,
      () => void this.session?.read(),
    );
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopHearing?.();
    // Cleared as well as called: if the old function stayed, the ??= in connectedCallback would
    // skip subscribing when the element is inserted again.
    this.stopHearing = undefined;
    this.stopHearingQuick?.();
    this.stopHearingQuick = undefined;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // openWorkout runs up to its first await before this update renders, so the title and the mode
    // are already the new ones. The data follows later and causes its own redraw.
    if (changed.has('params')) void this.openWorkout();
  }

  /** Runs again whenever the route parameters are delivered anew. */
  async openWorkout(): Promise<void> {
    const params = workoutRoute.decode(this.params);
    if (isSessionWorkout(params)) {
      this.routine = undefined;
      this.workoutName = t('quick_session');
      // A new object for each delivery, so it begins from the seed in the parameters, not from one
      // that "Another" picked in an earlier object.
      this.session = new SessionOnScreen(this, params);
      await this.session.read();
      return;
    }
    // Cleared for both remaining modes, because start asks for a session before anything else.
    this.session = undefined;
    this.workoutName = params.name;
    if (isRoutineWorkout(params)) {
      this.routine = new RoutineOnScreen(this, params.routine_id);
      await this.routine.read();
      return;
    }
    this.routine = undefined;
    // Set before getWorkout is called, which takes it at once as the mark of its request.
    this.workoutID = params.id;
    // Not awaited, so the exercises need not wait for the banner.
    void this.getWorkout();
    await this.plan.readDifficulty();
    // The id is read after the wait for the level: if another content workout was opened
    // meanwhile, this asks for the newer one.
    await this.plan.getWorkoutExercises(this.workoutID);
  }

  async getWorkout(): Promise<void> {
    const id = this.workoutID;
    const workouts = await stored.workouts(platform().store);
    const row = workouts?.find((w) => w.id === id);
    // A late answer is dropped. If workout 3 is opened and then 5 before the store answers, the
    // call for 3 finds 5 here and leaves the picture alone.
    if (id !== this.workoutID) return;
    this.image = row?.image ?? '';
    // With no row or no picture name the path stays empty, and render draws a plain box in the
    // banner's place.
    this.workoutImage = this.image ? picturePath(this.image) : '';
  }

  protected override start(): void {
    if (this.session) {
      this.session.start();
      return;
    }
    if (this.routine) {
      this.routine.start();
      return;
    }
    // Only a content workout gets here. The plan's list and calories may be undefined, and then go
    // on as an empty list and 0.
    void navigation().forward(trainingRoute, {
      type: WORKOUT_TRAINING,
      workout_id: this.workoutID,
      difficulty: this.plan.difficulty,
      exercises: this.plan.exercises ?? [],
      minutes: this.plan.minutes,
      calories: this.plan.calories ?? 0,
      restTime: this.plan.restTime,
      name: this.workoutName,
      image: this.image,
    });
  }

  /** The builder, begun from this plan: its exercises at the chosen level, its name, its rest. */
  private _onSaveAsRoutine(): void {
    const plan = this.plan.exercises;
    // An empty list still shows the save button, so a press with nothing to save ends here.
    if (!plan?.length) return;
    void navigation().forward(routineBuilderRoute, {
      kind: 'from',
      name: this.workoutName,
      entries: entriesFromPlan(plan),
      rest: fitted(this.plan.restTime, REST_STEPS),
    });
  }

  override render() {
    const { routine, session } = this;
    // A routine that is gone hides the list even if the plan still holds its exercises; the panel
    // and the start button give way too.
    const exercises = routine?.gone ? undefined : this.plan.exercises;
    const first = session ? this.plan.exercises?.[0] : undefined;
    // A session, like a routine, shows its first exercise drawn whole.
    const banner = routine
      ? routine.picture
      : session
        ? first
          ? picturePath(first.image)
          : ''
        : this.workoutImage;
    // A session's banner uses the same test as its first row, so the two face the same way. A
    // content workout has no first here and is not mirrored.
    const mirrored = routine
      ? routine.pictureMirrored
      : first
        ? shownMirrored(first.exercise_id, first.double)
        : false;
    // The routine's own name comes first, as a new read may change it while workoutName keeps the
    // one from the route. Further down, the first six pictures (index 0 to 5) load at once and the
    // others lazily.
    return html`<app-header heading=${routine?.name ?? this.workoutName} back></app-header>
      <div class="content">
        ${
          banner
            ? html`<img
                class="banner ${routine || session ? 'routine-banner' : ''} ${mirrored ? 'mirrored' : ''}"
                src=${banner}
                alt=""
              />`
            : html`<div class="banner"></div>`
        }
        ${
          routine?.gone
            ? routine.renderGone()
            : html`<section class="panel">
                ${this.renderSummary([
                  { value: this.plan.totalTime, label: t('minutes') },
                  this.caloriesFigure(),
                ])}
                ${routine ? routine.renderChoices() : session ? session.renderChoices() : this.renderChoices()}
              </section>`
        }
        ${
          exercises
            ? html`<h2 class="count">
                  <span class="number">${exercises.length}</span> ${t('exercises_counted')}
                </h2>
                <ul class="entries">
                  ${exercises.map((e, i) =>
                    this.renderEntry(
                      e,
                      html`<img
                          src=${picturePath(e.image)}
                          alt=""
                          loading=${i < 6 ? 'eager' : 'lazy'}
                          decoding="async"
                          class=${shownMirrored(e.exercise_id, e.double) ? 'entry-picture mirrored' : 'entry-picture'}
                        />
                        <span class="entry-text">
                          ${this.renderName(e)}
                          <span class="entry-amount">${this.amountOf(e)}</span>
                        </span>`,
                    ),
                  )}
                </ul>
                ${
                  routine
                    ? nothing
                    : html`<div class="save-routine">
                        <button class="outlined-pill" @click=${() => this._onSaveAsRoutine()}>
                          ${icon('listPlus')} ${t('save_as_my_routine')}
                        </button>
                      </div>`
                }`
            : nothing
        }
      </div>
      ${routine?.gone ? nothing : session ? session.renderStart() : this.renderStart()}
      ${this.renderSheet()} ${routine ? routine.renderDialog() : nothing}
      <app-status-note></app-status-note>`;
  }
}

declare global {
  // For the type checker only: createElement and querySelector with this tag then give a
  // WorkoutPage.
  interface HTMLElementTagNameMap {
    'app-workout': WorkoutPage;
  }
}
