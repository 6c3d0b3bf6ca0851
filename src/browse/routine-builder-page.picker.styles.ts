import { css } from 'lit';
import { sheetStyles } from '../ui/modal-dialog';
import { mirrorStyles } from '../ui/pictures';
import { screenStyles } from '../ui/shared-styles';
import { findStyles } from './exercises-page.find';

/** The looks of the builder's picker: the sheet, its bar, and the exercises to tap. */
export const pickerStyles = [
  screenStyles,
  mirrorStyles,
  findStyles,
  sheetStyles,
  css`
    :host {
      position: static;
      display: contents;
    }
    /* As tall as it may be, so that the list does not jump as the search narrows it. */
    dialog {
      height: calc(100% - 24px - var(--safe-top));
      background: var(--background);
    }
    /* The title keeps its words whole: Done goes below it when both do not fit. */
    .bar {
      flex: none;
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: flex-end;
      gap: 8px;
      padding: 8px calc(8px + var(--safe-right)) 8px calc(16px + var(--safe-left));
      border-radius: 20px 20px 0 0;
      background: var(--surface);
      border-bottom: 1px solid var(--rule);
    }
    h2 {
      flex: 1 1 auto;
      margin: 0;
      font-size: 1.25rem;
      font-weight: 650;
      line-height: 1.25;
    }
    .done {
      min-height: 44px;
      padding: 8px 16px;
      border: 0;
      border-radius: 22px;
      background: var(--primary-strong);
      color: var(--on-primary);
      font-size: 1rem;
      font-weight: 650;
    }
    .done:active {
      background: var(--primary-strong-pressed);
    }
    .body {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      padding: 0 var(--safe-right) calc(16px + var(--safe-bottom)) var(--safe-left);
    }
    /* Kept in the page while empty, so a screen reader hears its first words too. */
    .said:empty {
      margin: 0;
    }
    .said {
      margin: 12px 16px 0;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      line-height: 1.4;
    }
    .full {
      margin: 12px 16px 0;
      padding: 12px 16px;
      border-radius: 12px;
      background: var(--primary-tint);
      color: var(--text);
      font-size: 0.9375rem;
      line-height: 1.45;
    }
    .empty {
      margin: 24px 16px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      text-align: center;
    }
    ul {
      display: grid;
      gap: 8px;
      margin: 0;
      padding: 12px 16px 0;
      list-style: none;
    }
    li {
      container-type: inline-size;
    }
    .pick {
      display: grid;
      grid-template-columns: auto minmax(0, 1fr) auto;
      grid-template-areas: 'picture text add';
      align-items: center;
      gap: 8px 12px;
      box-sizing: border-box;
      width: 100%;
      min-height: 72px;
      padding: 8px 12px 8px 8px;
      border: 0;
      border-radius: 12px;
      background: var(--surface);
      box-shadow: var(--shadow-card);
      text-align: start;
    }
    .pick:active {
      background: var(--primary-tint);
    }
    .pick[aria-disabled='true'] {
      opacity: 0.55;
      cursor: default;
    }
    /* Where large text leaves the words no room beside the picture, they go below it. */
    @container (width < 16em) {
      .pick {
        grid-template-columns: auto minmax(0, 1fr);
        grid-template-areas:
          'picture add'
          'text text';
      }
    }
    .pick img {
      grid-area: picture;
      width: 72px;
      height: auto;
      aspect-ratio: 4 / 3;
      border-radius: 8px;
      object-fit: cover;
      background: var(--picture-background);
      filter: var(--picture-dim);
    }
    .pick-text {
      grid-area: text;
      min-width: 0;
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 2px;
    }
    .pick-name {
      font-size: 1.0625rem;
      font-weight: 650;
      line-height: 1.3;
      overflow-wrap: break-word;
    }
    .pick-meta {
      overflow-wrap: break-word;
      color: var(--text-secondary);
      font-size: 0.875rem;
      line-height: 1.35;
    }
    .pick-add {
      grid-area: add;
      justify-self: end;
      display: grid;
      place-items: center;
      gap: 2px;
      min-width: 40px;
      color: var(--primary-text);
    }
    .pick-add svg {
      width: 24px;
      height: 24px;
    }
    .pick-count {
      font-size: 0.8125rem;
      font-weight: 650;
    }
  `,
];
