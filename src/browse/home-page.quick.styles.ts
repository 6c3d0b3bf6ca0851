import { css } from 'lit';

/** The looks of home's card for a session of the moment. */
export const quickStyles = css`
  .quick {
    padding: 0 16px;
  }
  .quick h2 {
    padding-left: 0;
    padding-right: 0;
  }
  .quick-card {
    display: grid;
    gap: 8px;
    padding: 4px 12px 12px;
    border-radius: var(--radius-card);
    background: var(--surface);
    box-shadow: var(--shadow-card);
  }
  /* The choice in one line, what is at hand and the way to change it below: the card stays
     short until asked. */
  .quick-summary {
    display: grid;
    grid-template-columns: minmax(0, 1fr) auto;
    align-items: end;
    gap: 2px 12px;
    min-height: 56px;
    margin: 0 -4px;
    padding: 8px 4px;
    border: 0;
    border-radius: 12px;
    background: transparent;
    text-align: left;
  }
  .quick-summary:active {
    background: var(--primary-tint);
  }
  .quick-line {
    grid-column: 1 / -1;
    font-size: 1.0625rem;
    font-weight: 650;
    line-height: 1.3;
  }
  .quick-equipment {
    color: var(--text-secondary);
    font-size: 0.875rem;
    line-height: 1.3;
  }
  .quick-change {
    display: inline-flex;
    align-items: center;
    gap: 2px;
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .quick-change svg {
    width: 20px;
    height: 20px;
    transition: transform 150ms ease-out;
  }
  [aria-expanded='true'] .quick-change svg {
    transform: rotate(180deg);
  }
  .quick-choices {
    display: grid;
    gap: 12px;
  }
  .quick-choices[hidden] {
    display: none;
  }
  .quick-label {
    display: block;
    margin: 0 0 6px;
    color: var(--text-secondary);
    font-size: 0.875rem;
    font-weight: 600;
  }
  .chips {
    display: flex;
    flex-wrap: wrap;
    gap: 6px;
  }
  /* A fingertip's target, 44 px tall; the words inside never broken, the row wraps instead. */
  .chip {
    display: inline-grid;
    align-content: center;
    min-height: 44px;
    padding: 6px 14px;
    border: 1px solid var(--rule);
    border-radius: 22px;
    background: var(--surface);
    color: var(--text);
    font-size: 0.875rem;
    font-weight: 600;
    line-height: 1.2;
    text-align: center;
  }
  .chip[aria-pressed='true'] {
    border-color: var(--primary-strong);
    background: var(--primary-strong);
    color: var(--on-primary);
  }
  /* Five figures side by side on a phone, each a fingertip wide. */
  .chip-minutes {
    min-width: 1.5rem;
    font-size: 1.0625rem;
  }
  .chip-holds {
    font-size: 0.75rem;
    font-weight: 500;
  }
  .chip:not([aria-pressed='true']) .chip-holds {
    color: var(--text-secondary);
  }
  .quick-note {
    margin: 0;
    padding: 8px 12px;
    border-radius: 12px;
    background: var(--primary-tint);
    font-size: 0.9375rem;
    line-height: 1.4;
  }
  .quick-actions {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
  }
  /* Preview, Another and Start on one line on a phone; in large text or a long language
     Start takes the next line whole. */
  .quick-button {
    flex: 0 1 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    min-height: 48px;
    padding: 8px 12px;
    border: 2px solid var(--primary);
    border-radius: 24px;
    background: transparent;
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .quick-button:active {
    background: var(--primary-tint);
  }
  .quick-actions svg {
    flex: none;
    width: 20px;
    height: 20px;
  }
  .quick-start {
    flex: 1 0 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    width: auto;
    padding: 8px 16px;
  }
  .quick-actions button:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;
