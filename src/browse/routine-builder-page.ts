/*
 * Draws the screen where a routine is made or edited, and passes what the user does on to a
 * `RoutineBuilder`, which holds the draft. New `params` start `openBuilder`, which loads the
 * exercises and, for an edit, the stored routines, then turns the phase to ready or gone. Lit does
 * not watch the builder, so a change to it must be followed by a requested update, mostly through
 * `changed`, which also notes what to announce and which control `updated` is to focus. Leaving
 * with changes goes through the discard question; saving stores the draft first and then leaves by
 * the same path.
 */
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import '../ui/app-header';
import { TranslationController } from '../ui/translation-controller';
import { navigation } from '../navigation/navigation';
import type { RouteTexts } from '../navigation/route';
import { workoutRoute } from '../navigation/workout-route';
import {
  routineBuilderRoute,
  type RoutineBuilderParams,
} from '../navigation/routine-builder-route';
import type { Exercise } from '../content/records';
import { MAX_ENTRIES, REST_STEPS, type Routine } from '../content/routines';
import { stored } from '../content/stored-entries';
import { t, tf } from '../i18n/strings';
import { platform } from '../platform/platform';
import { readMyRoutines } from '../planning/routine-store';
import { RoutineBuilder, storeDraft, type BuilderEntry } from './routine-builder';
import { EntryDrag } from './routine-builder-page.drag';
import './routine-builder-page.picker';
import type { ExercisePicker } from './routine-builder-page.picker';
import { discardQuestion, entryRow, notSavedMessage } from './routine-builder-page.entry';
import { saveFooter } from './routine-builder-page.save';
import { builderStyles } from './routine-builder-page.styles';
import { builderTop } from './routine-builder-page.top';
import { entriesList } from './routine-builder-page.list';

/** A control of a row to take the focus once the screen has drawn the row's new place. */
interface FocusAfter {
  /**
   * Left out, the selector is looked up in the whole screen instead of in one entry's row.
   */
  key?: number;
  selector: string;
}

/**
 * The routine builder: a name, the exercises picked from the library, each
 * with its hold, in the order the user gives them, and the rest between
 * them, with the estimated minutes as it stands. Saved, it goes back where it
 * was opened from, a new routine on to its own screen; left with changes, it
 * asks first.
 */
@customElement('app-routine-builder')
export class RoutineBuilderPage extends LitElement {
  static override styles = builderStyles;

  @property({ attribute: false }) params: RouteTexts = {};

  /**
   * 'gone' means the routine to edit was not among the stored ones. Only 'ready' draws the
   * builder, and only then can leaving ask a question.
   */
  @state() private phase: 'loading' | 'ready' | 'gone' = 'loading';
  @state() private asking: 'discard' | 'not-saved' | undefined;
  /** What a screen reader hears of a change it did not see: a move, a removal, a hold. */
  @state() private announcement = '';
  @state() private saving = false;

  /**
   * Undefined until the phase is ready, because the picker is drawn along with the builder.
   */
  @query('app-exercise-picker') private picker?: ExercisePicker;

  /**
   * Changed in place and never reassigned, so a change shows only after `requestUpdate`.
   */
  private readonly builder = new RoutineBuilder();
  private start: RoutineBuilderParams = { kind: 'new' };
  /**
   * Stays undefined for a new routine and for one begun from another's content. Saving then stores
   * under a new id and goes on to the routine's own screen.
   */
  private editing: Routine | undefined;
  private exercises: Exercise[] = [];
  private byId = new Map<number, Exercise>();
  /** Saved or discarded: the way back is open. */
  private leaving = false;
  private focusAfter: FocusAfter | undefined;
  /**
   * The elements are looked up by functions when the drag asks for them, because the content and
   * its rows are not there until the phase is ready and the rows change with the entries.
   */
  private readonly drag = new EntryDrag({
    scroller: () => this.renderRoot.querySelector<HTMLElement>('.content'),
    rows: () => [...this.renderRoot.querySelectorAll<HTMLElement>('.entry')],
    drop: (key, index) => this.moveTo(key, index),
  });

  constructor() {
    super();
    new TranslationController(this);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('params')) void this.openBuilder();
  }

  /** Reads what the builder starts from: the exercise table, and the routine it edits. */
  async openBuilder(): Promise<void> {
    const start = routineBuilderRoute.decode(this.params);
    // Set before the first `await`, so the update that brought the new `params` already draws the
    // right heading.
    this.start = start;
    const p = platform();
    // The two reads run side by side, and the user's routines are read only for an edit.
    const [rows, routines] = await Promise.all([
      stored.exercises(p.store),
      start.kind === 'edit' ? readMyRoutines(p) : Promise.resolve([]),
    ]);
    // Without a table the builder still opens, and its entries are named with the unknown-exercise
    // text.
    this.exercises = rows ?? [];
    this.byId = new Map(this.exercises.map((e) => [e.id, e]));
    this.builder.useExercises(this.exercises);
    if (start.kind === 'edit') {
      this.editing = routines.find((r) => r.id === start.routine_id);
      if (!this.editing) {
        this.phase = 'gone';
        return;
      }
      this.builder.begin(this.editing);
    } else if (start.kind === 'from') {
      // The start itself serves as the draft. It counts as unchanged, so leaving without touching
      // it asks nothing, while saving it makes a new routine.
      this.builder.begin(start);
    } else {
      this.builder.begin({ name: '', entries: [], rest: REST_STEPS.initial });
    }
    this.phase = 'ready';
  }

  /** The phone's back button: with changes, it asks first. */
  handleBack(): boolean {
    if (!this.mustAsk()) return false;
    this.asking = 'discard';
    return true;
  }

  private mustAsk(): boolean {
    // `leaving` is needed because a discarded draft still differs from its baseline: without it,
    // going back would bring up the question again.
    return this.phase === 'ready' && !this.leaving && this.builder.changed;
  }

  private _onHeaderBack(event: Event): void {
    if (!this.mustAsk()) return;
    event.preventDefault();
    this.asking = 'discard';
  }

  private async leave(): Promise<void> {
    this.leaving = true;
    this.asking = undefined;
    // The question closes first, and its history entry with it.
    await this.updateComplete;
    await navigation().back();
  }

  /**
   * A missing `said` leaves the last announcement standing, but a missing `focus` clears any focus
   * still waiting, so an older request cannot take effect after a newer change.
   */
  private changed(said?: string, focus?: FocusAfter): void {
    if (said !== undefined) this.announcement = said;
    this.focusAfter = focus;
    this.requestUpdate();
  }

  private nameOf(entry: { exercise_id: number }): string {
    return this.byId.get(entry.exercise_id)?.name ?? t('builder_unknown_exercise');
  }

  /**
   * Returns the text for the picker to tell instead of putting it in this screen's own
   * announcement. The full note is also given when one place is left and a twin pair needs two.
   */
  private pick(exerciseId: number): string {
    const added = this.builder.add(exerciseId);
    if (!added) return tf('routine_full_note', { max: MAX_ENTRIES });
    const names = added.map((e) => this.nameOf(e));
    const said =
      names.length > 1
        ? tf('builder_added_two', { first: names[0], second: names[1] })
        : tf('builder_added', { name: names[0] });
    this.changed();
    return said;
  }

  private moveTo(key: number, index: number): void {
    const moved = this.builder.moveTo(key, index);
    if (moved) this.changed(this.movedText(moved.entry, moved.index));
  }

  private _onMove(entry: BuilderEntry, up: boolean): void {
    const moved = this.builder.move(entry.key, up);
    if (!moved) return;
    // The focus goes to the same button of the moved entry, found by its key, so repeated presses
    // keep moving one exercise.
    this.changed(this.movedText(entry, moved.index), {
      key: entry.key,
      selector: up ? '.up' : '.down',
    });
  }

  private movedText(entry: BuilderEntry, index: number): string {
    return tf('builder_moved', {
      name: this.nameOf(entry),
      position: index + 1,
      count: this.builder.entries.length,
    });
  }

  private _onRemove(entry: BuilderEntry): void {
    const index = this.builder.remove(entry.key);
    if (index < 0) return;
    // The entry that followed now stands at the removed one's place. Removing place 3 of four
    // leaves three entries, so min(3, 2) picks the new last one. With none left the index is -1,
    // `next` is undefined and the focus goes to the add button.
    const next = this.builder.entries[Math.min(index, this.builder.entries.length - 1)];
    this.changed(
      tf('builder_removed', { name: this.nameOf(entry) }),
      next ? { key: next.key, selector: '.remove' } : { selector: '.add' },
    );
  }

  private _onAdd(): void {
    if (!this.builder.full) void this.picker?.show();
  }

  private async _onSave(): Promise<void> {
    // An unusable draft is turned away before `saving` is set, so the button works again as soon
    // as the problem is mended.
    const problems = this.builder.problems;
    if (problems.length > 0) {
      // The reason stands above the button; the place to mend it takes the focus.
      const name = problems.includes('name-missing') || problems.includes('name-too-long');
      this.renderRoot.querySelector<HTMLElement>(name ? '.name input' : '.add')?.focus();
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const routine = await storeDraft(platform(), this.builder.draft(), this.editing);
    this.saving = false;
    if (!routine) {
      this.asking = 'not-saved';
      return;
    }
    // The stored draft becomes the baseline before leaving. After a failed store this is not
    // reached, so the changes still count as unsaved.
    this.builder.saved();
    await this.leave();
    // A new routine goes on to its own screen, over the one the builder was opened from.
    if (!this.editing)
      await navigation().forward(workoutRoute, { routine_id: routine.id, name: routine.name });
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const focus = this.focusAfter;
    if (!focus) return;
    // Cleared before focusing, so that a later, unrelated update does not pull the focus back.
    this.focusAfter = undefined;
    const row = focus.key === undefined ? this.renderRoot : this.rowOf(focus.key);
    row?.querySelector<HTMLElement>(focus.selector)?.focus();
  }

  private rowOf(key: number): HTMLElement | null {
    return this.renderRoot.querySelector(`.entry[data-key="${key}"]`);
  }

  override render() {
    const heading = t(this.start.kind === 'edit' ? 'builder_title_edit' : 'builder_title_new');
    return html`<app-header
        heading=${heading}
        back
        @header-back=${(e: Event) => this._onHeaderBack(e)}
      ></app-header>
      ${
        this.phase === 'gone'
          ? html`<div class="content"><p class="gone">${t('routine_gone')}</p></div>`
          : this.phase === 'ready'
            ? this.renderBuilder()
            : html`<div class="content"></div>`
      }
      <div class="visually-hidden" aria-live="polite">${this.announcement}</div>
      ${this.renderDialog()}`;
  }

  private renderBuilder() {
    const b = this.builder;
    const problems = b.problems;
    // How often each exercise stands in the routine, for the picker: an exercise listed twice
    // counts 2.
    const counts = new Map<number, number>();
    for (const e of b.entries) counts.set(e.exercise_id, (counts.get(e.exercise_id) ?? 0) + 1);
    return html`<div class="content">
        ${builderTop(b, {
          rename: (name) => {
            b.rename(name);
            this.requestUpdate();
          },
          said: (seconds) => this.said(seconds),
        })}
        ${entriesList(
          b,
          (e, i) => this.renderEntry(e, i),
          () => this._onAdd(),
        )}
      </div>
      ${saveFooter(problems, this.saving, () => void this._onSave())}
      <app-exercise-picker
        .exercises=${this.exercises}
        .counts=${counts}
        ?full=${b.full}
        .pick=${(id: number) => this.pick(id)}
      ></app-exercise-picker>`;
  }

  private renderEntry(entry: BuilderEntry, index: number) {
    const b = this.builder;
    return entryRow({
      entry,
      exercise: this.byId.get(entry.exercise_id),
      name: this.nameOf(entry),
      index,
      last: index === b.entries.length - 1,
      // The callbacks go by the entry's key, not its index, because the index changes whenever
      // entries move.
      grab: (e) => this.drag.start(e, entry.key),
      remove: () => this._onRemove(entry),
      move: (up) => this._onMove(entry, up),
      step: (up) => this.said(b.stepHold(entry.key, up)),
      type: (seconds) => this.said(b.setHold(entry.key, seconds)),
    });
  }

  /** A stepped or typed number, said as the seconds it came to. */
  private said(seconds: number | undefined): void {
    // Undefined means the entry is no longer in the list, so there is nothing to tell or redraw.
    if (seconds === undefined) return;
    this.changed(`${seconds} ${t('seconds')}`);
  }

  private renderDialog() {
    const close = () => (this.asking = undefined);
    if (this.asking === 'discard') return discardQuestion(() => void this.leave(), close);
    if (this.asking === 'not-saved') return notSavedMessage(close);
    return nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-routine-builder': RoutineBuilderPage;
  }
}
