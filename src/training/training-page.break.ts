/*
 * Draws the break between two entries as a lit template and holds the styles that belong to it.
 * The view keeps no state: it reads the seconds left from the engine at each call, so it has to be
 * rendered again for the clock to move. Taps on the buttons go straight to the engine, which
 * holds, lengthens or skips the break, while a tap on the picture hands the upcoming entry to the
 * caller's callback.
 */
import { css, html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { picturePath } from '../content/records';
import { shownMirrored } from '../content/sides';
import type { TrainingExercise } from '../content/training-exercise';
import { t, tf } from '../i18n/strings';
import { icon } from '../ui/icons';
import { hideBroken } from '../ui/pictures';
import { nameWithSide, sideKey } from './entry-names';
import { getTimer, type TrainingEngine } from './training-engine';

// The break as a screen of its own: the pose that comes, large, named with its side, the
// seconds left, and what the user may do with them. Nothing of the pose just held stays.

/** What the break shows: `upcoming` is the current entry, the engine having moved on to it. */
export function breakView(
  e: TrainingEngine,
  upcoming: TrainingExercise,
  showHowTo: (entry: TrainingExercise) => void,
) {
  // An empty result leaves the side out of the heading. The heading puts the side in a span of its
  // own for styling, while the picture's label needs plain text and so takes name and side from
  // nameWithSide.
  const side = sideKey(upcoming.double);
  const mirrored = shownMirrored(upcoming.exercise_id, upcoming.double);
  // When the amount goes from 20 to 19 the key changes, and lit replaces the clock's element
  // instead of updating its text; a render with the same amount keeps it. A missing amount is
  // shown as zero seconds. The picture has an empty alt and its hint is hidden from screen readers
  // because the button's label already says both what it does and for which pose.
  return html`<section class="break" aria-labelledby="break-title">
    <div class="top">
      <h1 id="break-title" class="break-title">${t('take_a_break')}</h1>
      <div class="readout">
        ${keyed(
          e.breakAmount,
          // A new box each second, as the hold's clock: changed text in a kept box is a layout shift.
          html`<div class="clock number" role="timer">${getTimer(e.breakAmount ?? 0)}</div>`,
        )}
      </div>
      <p class="next-label">${t('next_exercise')}</p>
      <h2 class="title">
        ${upcoming.name}${side ? html`<span class="side">${t(side)}</span>` : nothing}
      </h2>
    </div>
    <div class="stage">
      <button
        class="frame preview"
        aria-haspopup="dialog"
        aria-label=${tf('how_to_do_it_name', { name: nameWithSide(upcoming, t) })}
        @click=${() => showHowTo(upcoming)}
      >
        <img
          class=${mirrored ? 'picture mirrored' : 'picture'}
          src=${picturePath(upcoming.image)}
          alt=""
          @error=${hideBroken}
        />
        <span class="how-to-hint" aria-hidden="true">${icon('info')}${t('how_to_do_it')}</span>
      </button>
    </div>
    <div class="bottom">
      <div class="ring-box">
        <div class="c100 p0" aria-hidden="true"></div>
        <button class="pause-button" aria-label=${t('pause')} @click=${() => e.pause()}>
          ${icon('pause')}
        </button>
      </div>
      <div class="break-actions">
        <button class="longer" @click=${() => e.extendBreak()}>${t('add_ten_seconds')}</button>
        <button class="primary-button primary skip" @click=${() => e.skip()}>${t('skip')}</button>
      </div>
    </div>
  </section>`;
}

/**
 * Font sizes grow with the user's text size up to a limit in pixels: the title is 20px at a root
 * size of 16px and stops at 28px. The hint's width leaves out 16px, its 8px offset on the right
 * and the same on the left, so long text wraps inside the picture. The zero minimum sizes let the
 * flex boxes shrink below their content; without them, long button words could push the column
 * beyond the space beside the 104px ring.
 */
export const breakStyles = css`
  .break {
    flex: 1;
    display: flex;
    flex-direction: column;
    min-height: 0;
  }
  .break-title {
    margin: 8px 0 0;
    font-size: min(1.25rem, 28px);
    font-weight: 700;
    line-height: 1.25;
    color: var(--primary-text);
  }
  .next-label {
    margin: 0;
    font-size: min(0.9375rem, 20px);
    line-height: 1.33;
    color: var(--text-secondary);
  }
  /* The picture is the way to how the pose is done: one tap on it, as on the pause's button. */
  .preview {
    display: block;
    padding: 0;
    border: 0;
    color: var(--text);
  }
  .preview:active {
    filter: brightness(0.95);
  }
  .how-to-hint {
    position: absolute;
    right: 8px;
    bottom: 8px;
    display: inline-flex;
    align-items: center;
    gap: 6px;
    max-width: calc(100% - 16px);
    padding: 6px 12px;
    border-radius: 16px;
    background: var(--surface);
    box-shadow: var(--shadow-card);
    font-size: min(0.9375rem, 20px);
    font-weight: 650;
    line-height: 1.25;
    text-align: left;
  }
  .how-to-hint svg {
    flex: none;
    width: 20px;
    height: 20px;
  }
  /* The ring of a break stays empty: it is the pause's place, and gives room to the two
     answers, whose longest word ("Überspringen") then fits on a line in large text too. */
  .break .ring-box {
    width: 104px;
    height: 104px;
  }
  .break-actions {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 8px;
    max-width: 240px;
  }
  .break-actions button {
    padding: 8px 12px;
    font-size: min(1.0625rem, 24px);
  }
  .longer {
    min-height: 48px;
    border: 2px solid var(--primary);
    border-radius: 24px;
    background: var(--surface);
    color: var(--primary-text);
    font-weight: 650;
    line-height: 1.25;
  }
  .longer:active {
    background: var(--primary-tint);
  }
`;
