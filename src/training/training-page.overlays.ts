/*
 * Builds the markup and the styles of the overlay that lies over a paused training. The function
 * keeps no state: it reads the engine at each render and sends the taps back to it, so an overlay
 * goes away only when the engine's phase changes and the page renders again. The how-to tap goes
 * to a callback instead, because the exercise sheet belongs to the page.
 */
import { css, html, nothing } from 'lit';
import type { TrainingExercise } from '../content/training-exercise';
import { t } from '../i18n/strings';
import { icon } from '../ui/icons';
import type { TrainingEngine } from './training-engine';

// The overlay that covers the whole training: the pause.

/** The pause: the quote, how the exercise is done, Quit and Continue. */
export function pauseOverlay(e: TrainingEngine, showHowTo: (entry: TrainingExercise) => void) {
  // An index outside the list gives undefined here; the how-to button is then left out, while Quit
  // and Continue stay.
  const entry = e.exercises[e.currentExercise];
  // The engine's number completes a text key, so 3 asks for "motivation3". The class "primary" on
  // Continue is more than a look: the page finds the button by it to move the focus there.
  // Continue calls a different engine method for a timed training than for one stepped by hand.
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

/**
 * The safe-area widths are added to the padding, not to the position, so the backdrop reaches the
 * edges while the text and buttons keep clear of them.
 */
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
  .overlay p {
    margin: 0;
    font-size: 1.25rem;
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
