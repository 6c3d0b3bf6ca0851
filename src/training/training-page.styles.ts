import { css, unsafeCSS } from 'lit';
import { mirrorStyles } from '../ui/pictures';
import { screenStyles } from '../ui/shared-styles';
import { breakStyles } from './training-page.break';
import { overlayStyles } from './training-page.overlays';

// One rule per ring state, so the class alone draws the arc.
const ringStates = unsafeCSS(
  Array.from({ length: 101 }, (_, n) => `.c100.p${n} { --n: ${n}; }`).join('\n'),
);

/** The training screen's looks: clock, picture stage and ring; the overlays bring their own. */
export const trainingStyles = [
  screenStyles,
  ringStates,
  mirrorStyles,
  css`
    :host {
      background: var(--surface);
    }
    .main {
      flex: 1;
      display: flex;
      flex-direction: column;
      min-height: 0;
      padding-top: var(--safe-top);
    }
    /* What height the picture leaves goes between the blocks, never into one empty band. */
    .top,
    .stage,
    .bottom {
      margin-block: auto;
    }
    .strip {
      flex: none;
      height: 8px;
      background: var(--rule);
    }
    .strip-fill {
      height: 100%;
      background: var(--primary);
      transition: width 300ms linear;
    }
    .top {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 0 calc(16px + var(--safe-right)) 4px calc(16px + var(--safe-left));
      text-align: center;
    }
    /* Read from a mat two metres away: about a fifth of the screen. The countdown and GO
       take the clock's place, so they never cover the pose they announce. */
    .readout {
      --clock-size: min(19dvh, 34vw);
      position: relative;
      /* As wide as the screen, so a narrower digit never moves the clock's box. */
      align-self: stretch;
      height: calc(var(--clock-size) * 1.1);
    }
    .clock {
      font-size: var(--clock-size);
      line-height: 1.1;
      font-weight: 500;
      color: var(--text);
    }
    .readout.counting .clock {
      visibility: hidden;
    }
    /* Names and counts grow with a larger text size up to a bound: the training's figures are
       already sized to the screen, and the picture keeps its share of the height. */
    .title {
      margin: 0;
      font-size: min(1.5rem, 34px);
      font-weight: 700;
      line-height: 1.25;
      /* Two lines, a long name or a name and its side, so the picture never moves. */
      min-height: 2.5em;
    }
    .side {
      display: block;
      font-size: min(1.25rem, 28px);
      font-weight: 700;
      color: var(--primary-text);
    }
    .done-button {
      width: auto;
      min-width: 160px;
      margin-top: 8px;
    }
    /* As tall as the 4:3 picture at the full width, less when the height runs short. */
    .stage {
      position: relative;
      flex: 0 1 75vw;
      min-height: 0;
      overflow: hidden;
    }
    /* Bounded both ways by the stage, the picture contained and centred: one rule every
       engine sizes alike. */
    .frame {
      position: absolute;
      inset: 0 var(--picture-inset);
      overflow: hidden;
      border-radius: var(--picture-radius);
      background: var(--picture-background);
    }
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
      filter: var(--picture-dim);
    }
    .countdown,
    .go {
      position: absolute;
      inset: 0;
      display: grid;
      place-items: center;
      pointer-events: none;
      font-family: var(--font-number);
      font-weight: 500;
      color: var(--primary);
    }
    /* A single digit, larger still than the clock, in the clock's box. */
    .countdown {
      font-size: calc(var(--clock-size) * 1.25);
      line-height: calc(var(--clock-size) * 1.1);
      animation: pulse 1s cubic-bezier(0.5, 0, 0.75, 0);
    }
    .go {
      font-size: var(--clock-size);
      line-height: calc(var(--clock-size) * 1.1);
      text-transform: uppercase;
      animation: go 2s ease-out forwards;
    }
    @keyframes pulse {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(0.8);
        opacity: 0.35;
      }
    }
    @keyframes go {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(1.15);
        opacity: 0;
      }
    }
    .arrow {
      position: absolute;
      top: 50%;
      transform: translateY(-50%);
      width: 56px;
      height: 56px;
      background: var(--surface);
      box-shadow: var(--shadow-card);
      color: var(--text);
    }
    .arrow svg {
      width: 32px;
      height: 32px;
    }
    .arrow.previous {
      left: calc(8px + var(--safe-left));
    }
    .arrow.next {
      right: calc(8px + var(--safe-right));
    }
    .bottom {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      padding: 12px calc(16px + var(--safe-right)) calc(16px + var(--safe-bottom))
        calc(16px + var(--safe-left));
    }
    .ring-box {
      position: relative;
      flex: none;
      width: 128px;
      height: 128px;
    }
    .c100 {
      position: absolute;
      inset: 0;
      border-radius: 50%;
      background: conic-gradient(var(--primary) calc(var(--n, 0) * 3.6deg), var(--rule) 0);
    }
    .c100::after {
      content: '';
      position: absolute;
      inset: 10px;
      border-radius: 50%;
      background: var(--surface);
    }
    .pause-button {
      position: absolute;
      inset: 12px;
      z-index: 1;
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--text);
    }
    .pause-button:active {
      background: var(--primary-tint);
    }
    /* Two solid bars: drawn as outlines they read as a pair of zeros. */
    .pause-button svg {
      width: 48px;
      height: 48px;
      fill: currentColor;
    }
    /* A steady box: the last exercise has no next line, and the count must not
       jump when it goes (nor when a name takes a second line). */
    .where {
      flex: 1;
      min-width: 0;
      text-align: right;
    }
    .position {
      font-size: min(3rem, 64px);
      white-space: nowrap;
      line-height: 1.1;
    }
    .up-next {
      display: -webkit-box;
      /* Three lines held, no taller than the ring beside them, even in large text. */
      min-height: 4em;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      font-size: min(0.9375rem, 20px);
      line-height: 1.33;
      color: var(--text-secondary);
    }
  `,
  breakStyles,
  overlayStyles,
  // Last, so that it stills the overlays' entrance too.
  css`
    @media (prefers-reduced-motion: reduce) {
      .countdown,
      .go,
      .overlay {
        animation: none;
      }
      .strip-fill {
        transition: none;
      }
    }
  `,
];
