import { css } from 'lit';
import { mirrorStyles } from '../ui/pictures';
import { findStyles } from './exercises-page.find';
import { addToRoutineStyles } from '../ui/routine-chooser';
import { cardListStyles, screenStyles, twoLinesAtMost } from '../ui/shared-styles';

/** The library's looks: the safety note, the search and its chips, the unfolding items. */
export const exerciseLibraryStyles = [
  screenStyles,
  cardListStyles,
  mirrorStyles,
  findStyles,
  addToRoutineStyles,
  css`
    .safety {
      display: flex;
      align-items: flex-start;
      gap: 4px;
      margin: 16px 16px 0;
      padding: 8px 4px 8px 16px;
      border-radius: 12px;
      background: var(--primary-tint);
      color: var(--text-secondary);
    }
    .safety p {
      flex: 1;
      margin: 0;
      padding: 4px 0;
      font-size: 0.8125rem;
      line-height: 1.5;
    }
    .safety .icon-button {
      flex: none;
      margin-top: -4px;
      color: var(--text-secondary);
    }
    .safety .icon-button svg {
      width: 20px;
      height: 20px;
    }
    .empty {
      margin: 24px 16px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      text-align: center;
    }
    .list {
      gap: 12px;
      /* An unfolded card grows alone, not its neighbour in the row. */
      align-items: start;
    }
    @media (min-width: 1024px) {
      .list {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    /* The picture beside the words, until the words grow too large for the room beside it:
       then the picture stands above them, and they take the card's whole width. */
    .item {
      position: relative;
      display: flex;
      flex-wrap: wrap;
      align-items: flex-start;
      gap: 12px;
      padding: 12px;
      border-radius: var(--radius-card);
      background: var(--surface);
      box-shadow: var(--shadow-card);
    }
    /* Not matching the search or the area: hidden, not removed, so it is never built twice. */
    .item[hidden] {
      display: none;
    }
    img {
      flex: 1 0 auto;
      display: block;
      width: 112px;
      max-width: 240px;
      height: auto;
      aspect-ratio: 4 / 3;
      border-radius: 10px;
      object-fit: cover;
      /* Pictures keep their own light ground in every theme, dimmed in the dark one. */
      background: var(--picture-background);
      filter: var(--picture-dim);
    }
    .text {
      flex: 999 1 8em;
      min-width: 0;
    }
    h2 {
      margin: 0 0 4px;
      font-size: 1.0625rem;
      font-weight: 700;
      line-height: 1.3;
    }
    .toggle {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
    }
    /* The whole card is the toggle's target, not just its name. */
    .toggle::after {
      content: '';
      position: absolute;
      inset: 0;
      border-radius: var(--radius-card);
    }
    .toggle:focus-visible {
      outline: none;
    }
    .toggle:focus-visible::after {
      outline: 3px solid var(--primary);
      outline-offset: 2px;
    }
    .description {
      display: block;
      color: var(--text-secondary);
      font-size: 0.875rem;
      line-height: 1.5;
    }
    .description p {
      margin: 0 0 0.75em;
    }
    /* Above the card's toggle, which covers the whole card. */
    .add-routine {
      position: relative;
      z-index: 1;
      margin-top: 4px;
    }
    /* Folded, a card shows two lines of its name, as of its description. */
    .item:not(.open) .toggle {
      ${twoLinesAtMost}
    }
    .item:not(.open) .description {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
    }
  `,
];
