import { css } from 'lit';
import { shareActionStyles } from './workout-page.share';

/** The looks of a routine's part of the workout screen: its banner, its actions, its absence. */
export const routineStyles = css`
  ${shareActionStyles}
  /* An exercise's picture is drawn whole: its figure is centred on its own ground. */
  .banner.routine-banner {
    aspect-ratio: 4 / 3;
    object-fit: contain;
    object-position: center;
  }
  /* Three actions side by side, each its icon over its word; a word too long for a third of
     the line (large text) takes the line it needs, never broken inside. */
  .routine-actions {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
  }
  .routine-action {
    flex: 1 1 0;
    min-width: max-content;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 4px;
    min-height: 64px;
    padding: 8px;
    border: 0;
    border-radius: 16px;
    background: var(--background);
    color: var(--primary-text);
    font-size: 0.875rem;
    font-weight: 650;
    line-height: 1.2;
  }
  .routine-action:active {
    background: var(--primary-tint);
  }
  .routine-action svg {
    width: 24px;
    height: 24px;
  }
  .routine-action.danger {
    color: var(--level-4-text);
  }
  .routine-gone {
    margin: 0;
    padding: 24px 16px;
    color: var(--text-secondary);
    font-size: 1.0625rem;
    text-align: center;
  }
`;
