import { css } from 'lit';

/** A text of two lines at most, ending in an ellipsis: for names the user or a file can make any length. */
export const twoLinesAtMost = css`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  line-clamp: 2;
  overflow: hidden;
`;

/**
 * The screen frame every screen shares: a fixed header, a scrolling body and an
 * optional footer, each clear of the phone's notch and home indicator.
 */
export const screenStyles = css`
  :host {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    background: var(--background);
    color: var(--text);
    font-family: var(--font);
    overflow: hidden;
  }
  .header {
    flex: none;
    display: flex;
    align-items: center;
    gap: 4px;
    min-height: calc(var(--header-height) + var(--safe-top));
    padding: var(--safe-top) calc(8px + var(--safe-right)) 0 calc(4px + var(--safe-left));
    background: var(--surface);
    border-bottom: 1px solid var(--rule);
  }
  /* A title longer than the line, or in large text, takes another line; a stored name
     longer still ends in an ellipsis there, and never pushes the screen out of sight. */
  .header h1 {
    flex: 1;
    min-width: 0;
    margin: 0 8px;
    padding-block: 8px;
    font-size: 1.25rem;
    font-weight: 650;
    line-height: 1.25;
    overflow-wrap: break-word;
    ${twoLinesAtMost}
  }
  .content {
    flex: 1;
    overflow-y: auto;
    overscroll-behavior: contain;
    -webkit-overflow-scrolling: touch;
    padding-left: var(--safe-left);
    padding-right: var(--safe-right);
  }
  .footer {
    flex: none;
    padding: 12px calc(16px + var(--safe-right)) calc(12px + var(--safe-bottom))
      calc(16px + var(--safe-left));
    background: var(--surface);
    border-top: 1px solid var(--rule);
  }
  button {
    font: inherit;
    color: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  button:focus-visible {
    outline: 3px solid var(--primary);
    outline-offset: 2px;
  }
  .icon-button {
    display: inline-grid;
    place-items: center;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
  }
  .icon-button:active {
    background: var(--primary-tint);
  }
  .icon-button svg {
    width: 24px;
    height: 24px;
  }
  .primary-button {
    display: block;
    width: 100%;
    min-height: 48px;
    /* A label that takes two lines (German in a dialog) keeps clear of the rounded edge. */
    padding: 8px 24px;
    border: 0;
    border-radius: 24px;
    line-height: 1.25;
    background: var(--primary-strong);
    color: var(--on-primary);
    font-size: 1.0625rem;
    font-weight: 650;
    letter-spacing: 0.02em;
  }
  .primary-button:active {
    background: var(--primary-strong-pressed);
  }
  .number {
    font-family: var(--font-number);
    font-variant-numeric: tabular-nums;
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation-duration: 1ms !important;
      animation-iteration-count: 1 !important;
      transition-duration: 1ms !important;
    }
  }
`;

/** A list of cards: one column on a phone, two from 768 px. */
export const cardListStyles = css`
  .list {
    display: grid;
    /* Never wider than the screen for a long word in large text: the card breaks it. */
    grid-template-columns: minmax(0, 1fr);
    gap: 16px;
    margin: 0;
    padding: 16px;
    list-style: none;
  }
  @media (min-width: 768px) {
    .list {
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  }
`;

/**
 * Figures over their labels (`dl.summary` of `div.figure`, each a `dt` and a `dd`), in the
 * number font; they take a second line when large text leaves no room for them in one.
 */
export const summaryStyles = css`
  .summary {
    display: flex;
    flex-wrap: wrap;
    justify-content: space-around;
    gap: 8px 16px;
    margin: 0;
    text-align: center;
  }
  .figure {
    display: flex;
    flex-direction: column-reverse;
    min-width: 88px;
  }
  .figure dd {
    margin: 0;
    font-size: 2rem;
    font-weight: 500;
    line-height: 1.15;
  }
  .figure dt {
    color: var(--text-secondary);
    font-size: 0.9375rem;
  }
`;

/** An outlined pill with an icon, for an offer beside a screen's own action ("Save as my routine"). */
export const outlinedPillStyles = css`
  .outlined-pill {
    display: inline-flex;
    align-items: center;
    gap: 8px;
    min-height: 48px;
    padding: 8px 20px 8px 16px;
    border: 1px solid var(--control);
    border-radius: 24px;
    background: var(--surface);
    color: var(--primary-text);
    font-size: 1rem;
    font-weight: 650;
    line-height: 1.25;
  }
  .outlined-pill:active {
    background: var(--primary-tint);
  }
  .outlined-pill svg {
    flex: none;
    width: 20px;
    height: 20px;
  }
`;
