import { html } from 'lit';
import { t } from '../i18n/strings';
import { isCurrentProgram, programCardPicture, type ProgramCard } from '../programs/program-cards';
import { pictureCard } from '../ui/cards';
import { cardMeta } from './card-meta';
import type { ContinueCard, HomeView } from './home-dashboard';
import type { RoutineCard } from './routine-cards';
import type { WorkoutCard } from './workout-cards';

// Home's rows of picture cards: the current program's next day, the workouts
// with the user's routines after them, and the programs. Each card on the
// copy carries what a tap on it opens, to be acted on once home takes over.

/** Cards that can be in sight at start on a phone; the rest wait for a scroll. */
const EAGER_CARDS = 3;

/** Where a tap on a card goes. */
export interface CardActions {
  workout(workout: WorkoutCard): void;
  routine(routine: RoutineCard): void;
  program(card: ProgramCard): void;
}

export function continueSection(card: ContinueCard, open: () => void) {
  return html`<section class="continue" aria-labelledby="continue-label">
    <h2 id="continue-label">${t('continue')}</h2>
    ${pictureCard(
      {
        key: 'continue',
        picture: programCardPicture(card.program, true),
        name: card.program.name,
        tag: { text: `${t('day')} ${card.day}`, current: true },
      },
      open,
    )}
  </section>`;
}

export function workoutsSection(view: HomeView, actions: CardActions) {
  return html`<section class="workouts" aria-labelledby="workouts-label">
    <h2 id="workouts-label">${t('workouts')}</h2>
    <ul class="row" role="list">
      ${view.workouts.map(
        (w, i) =>
          html`<li data-copy-tap="workout:${w.id}">
            ${pictureCard(
              {
                key: `workout-${i}`,
                picture: w.picture,
                name: w.name,
                lazy: i >= EAGER_CARDS,
              },
              () => actions.workout(w),
            )}
          </li>`,
      )}
      ${view.routines.map(
        (r, i) =>
          html`<li class="routine" data-copy-tap="routine:${r.id}">
            ${pictureCard(
              {
                key: `routine-${i}`,
                picture: r.picture,
                name: r.name,
                meta: r.exercises > 0 ? cardMeta(r.minutes, r.exercises) : undefined,
                lazy: view.workouts.length + i >= EAGER_CARDS,
              },
              () => actions.routine(r),
            )}
          </li>`,
      )}
    </ul>
  </section>`;
}

export function programsSection(view: HomeView, actions: CardActions) {
  return html`<section class="programs" aria-labelledby="programs-label">
    <h2 id="programs-label">${t('programs')}</h2>
    <ul class="row" role="list">
      ${view.programs.map((card, i) => {
        const current = isCurrentProgram(card, view.currentProgram);
        return html`<li data-copy-tap="program:${card.id}">
          ${pictureCard(
            {
              key: `program-${i}`,
              picture: programCardPicture(card, true),
              name: card.name,
              tag: { text: current ? t('current') : `${card.amount} ${t('weeks')}`, current },
              lazy: i >= EAGER_CARDS,
            },
            () => actions.program(card),
          )}
        </li>`;
      })}
    </ul>
  </section>`;
}
