import { css, unsafeCSS } from 'lit';
import { mirrorStyles } from '../app/ui/pictures';
import { screenStyles } from '../app/ui/shared-styles';

// One rule per ring state, so the class alone draws the arc.
const ringStates = unsafeCSS(
  Array.from({ length: 101 }, (_, n) => `.c100.p${n} { --n: ${n}; }`).join('\n'),
);

/** The training screen's looks: clock, picture stage, ring, and the break and pause overlays. */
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
    /* Read from a mat two metres away: about a fifth of the screen. */
    .clock {
      /* As wide as the screen, so a narrower digit never moves the clock's box. */
      align-self: stretch;
      font-size: min(18dvh, 30vw);
      line-height: 1.1;
      font-weight: 500;
      color: var(--text);
    }
    .title {
      margin: 0;
      font-size: 24px;
      font-weight: 700;
      line-height: 1.25;
      /* Two lines, a long name or a name and its side, so the picture never moves. */
      min-height: 2.5em;
    }
    .side {
      display: block;
      font-size: 20px;
      font-weight: 700;
      color: var(--primary-text);
    }
    .done-button {
      width: auto;
      min-width: 160px;
      margin-top: 8px;
    }
    .stage {
      position: relative;
      flex: 1;
      min-height: 0;
      display: grid;
      place-items: center;
      overflow: hidden;
      /* The frame is sized from the stage's own box, in both directions. */
      container-type: size;
    }
    /*
     * The largest 4:3 box the stage holds, centred. A width with a max-height and an
     * aspect ratio leaves the choice to the engine: WebKit takes the height and widens
     * the frame past the screen.
     */
    .frame {
      width: min(100cqw - 2 * var(--picture-inset), 100cqh * 4 / 3);
      aspect-ratio: 4 / 3;
      overflow: hidden;
      border-radius: var(--picture-radius);
      background: var(--picture-background);
    }
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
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
      color: var(--picture-accent);
      text-shadow:
        0 0 6px var(--picture-background),
        0 0 18px var(--picture-background);
    }
    .countdown {
      font-size: min(34dvh, 70vw);
      line-height: 1;
      animation: pulse 1s cubic-bezier(0.5, 0, 0.75, 0);
    }
    .go {
      font-size: min(20dvh, 36vw);
      text-transform: uppercase;
      animation: go 2s ease-out forwards;
    }
    @keyframes pulse {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(2);
        opacity: 0.2;
      }
    }
    @keyframes go {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(2);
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
      width: 96px;
      height: 96px;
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
      inset: 9px;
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
    .pause-button svg {
      width: 36px;
      height: 36px;
    }
    /* A steady box: the last exercise has no next line, and the count must not
       jump when it goes (nor when a name takes a second line). */
    .where {
      flex: 1;
      min-width: 0;
      text-align: right;
    }
    .position {
      font-size: 40px;
      line-height: 1.1;
    }
    .up-next {
      display: -webkit-box;
      min-height: 40px;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      font-size: 15px;
      line-height: 20px;
      color: var(--text-secondary);
      overflow-wrap: anywhere;
    }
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
      font-size: 32px;
      font-weight: 700;
    }
    .overlay p {
      margin: 0;
      font-size: 20px;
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
      font-size: 17px;
      font-weight: 650;
    }
    .how-to:active {
      background: var(--on-overlay-pressed);
    }
    .quote {
      max-width: 28ch;
      font-size: 24px;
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
      font-size: 15px;
      font-style: italic;
    }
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
