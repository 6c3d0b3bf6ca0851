import { css, html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import type { TrainingExercise } from '../content/training-exercise';
import { t } from '../i18n/strings';
import { icon } from '../ui/icons';
import type { TrainingEngine } from './training-engine';

/** The interface key of an entry's side line; none for an exercise done once. */
export const sideKey = (double: number) =>
  double === 1 ? 'left_side' : double === 2 ? 'right_side' : undefined;

// The two overlays that cover the whole training: the break and the pause.

/** The break: what comes next, the seconds left, and Skip. */
export function breakOverlay(e: TrainingEngine, upcoming: TrainingExercise) {
  const side = sideKey(upcoming.double);
  return html`<div class="overlay" role="dialog" aria-modal="true" aria-labelledby="break-title">
    <h2 id="break-title">${t('take_a_break')}</h2>
    <p>${t('next_exercise')}: ${upcoming.name}</p>
    ${side ? html`<p class="side">(${t(side)})</p>` : nothing}
    ${keyed(
      e.breakAmount,
      // A new box each second: a centred number that narrows ("10" to "9") would count as a
      // layout shift, and the browser keeps shifted nodes (closed screens) in its timeline.
      html`<div class="break-seconds number" role="timer">${e.breakAmount}</div>`,
    )}
    <button class="primary-button primary skip" @click=${() => e.skip()}>${t('skip')}</button>
  </div>`;
}

/** The pause: the quote, how the exercise is done, Quit and Continue. */
export function pauseOverlay(e: TrainingEngine, showHowTo: (entry: TrainingExercise) => void) {
  const entry = e.exercises[e.currentExercise];
  return html`<div class="overlay" role="dialog" aria-modal="true" aria-label=${t('pause')}>
    <p class="quote">${t(`motivation${e.randomNumber}`)}</p>
    ${
      entry
        ? html`<button class="how-to" aria-haspopup="dialog" @click=${() => showHowTo(entry)}>
            ${t('how_to_do_it')}
          </button>`
        : nothing
    }
    <div class="choices">
      <button class="choice quit" @click=${() => e.stopTraining()}>
        <span class="round">${icon('close')}</span>
        <span class="caption">${t('stop_training')}</span>
      </button>
      <button
        class="choice continue primary"
        @click=${() => (e.useTimer ? e.continueTraining() : e.continueThis())}
      >
        <span class="round">${icon('play')}</span>
        <span class="caption">${t('continue')}</span>
      </button>
    </div>
  </div>`;
}

export const overlayStyles = css`
  .overlay {
    position: absolute;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 16px;
    padding: calc(24px + var(--safe-top)) calc(24px + var(--safe-right))
      calc(24px + var(--safe-bottom)) calc(24px + var(--safe-left));
    background: var(--overlay);
    color: var(--on-overlay);
    text-align: center;
    animation: fade-in 200ms ease-out;
  }
  @keyframes fade-in {
    from {
      opacity: 0;
    }
  }
  .overlay h2 {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }
  .overlay p {
    margin: 0;
    font-size: 1.25rem;
  }
  .overlay .side {
    margin-top: -8px;
    color: var(--on-overlay-accent);
  }
  .break-seconds {
    font-size: min(24dvh, 45vw);
    line-height: 1;
  }
  .skip {
    max-width: 320px;
  }
  .how-to {
    min-height: 48px;
    padding: 0 24px;
    border: 2px solid var(--on-overlay-secondary);
    border-radius: 24px;
    background: transparent;
    color: var(--on-overlay);
    font-size: 1.0625rem;
    font-weight: 650;
  }
  .how-to:active {
    background: var(--on-overlay-pressed);
  }
  .quote {
    max-width: 28ch;
    font-size: 1.5rem;
    line-height: 1.35;
  }
  .choices {
    display: flex;
    gap: 48px;
    margin-top: 24px;
  }
  .choice {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
    padding: 0;
    border: 0;
    background: none;
    color: var(--on-overlay);
  }
  .round {
    display: grid;
    place-items: center;
    width: 72px;
    height: 72px;
    border-radius: 50%;
    border: 2px solid var(--on-overlay);
  }
  .choice:focus-visible {
    outline: none;
  }
  .choice:focus-visible .round {
    outline: 3px solid var(--on-overlay);
    outline-offset: 3px;
  }
  .choice:active .round {
    background: rgb(255 255 255 / 20%);
  }
  .continue .round {
    background: var(--primary);
    border-color: var(--primary);
  }
  .round svg {
    width: 32px;
    height: 32px;
  }
  .caption {
    font-size: 0.9375rem;
    font-style: italic;
  }
`;
