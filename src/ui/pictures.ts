import { css } from 'lit';

/** A missing picture leaves its reserved box, not a broken-image sign. */
export const hideBroken = (event: Event) =>
  ((event.target as HTMLElement).style.visibility = 'hidden');

/** A right side is its left picture flipped, so both sides always show one drawing. */
export const mirrorStyles = css`
  .mirrored {
    transform: scaleX(-1);
  }
`;
