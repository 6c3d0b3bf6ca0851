import { css } from 'lit';
import { modalDialogStyles } from '../ui/modal-dialog';
import { mirrorStyles } from '../ui/pictures';
import { screenStyles, summaryStyles } from '../ui/shared-styles';

/** The builder's looks: the name, the figures, the rest, the rows and the save bar. */
export const builderStyles = [
  screenStyles,
  summaryStyles,
  mirrorStyles,
  modalDialogStyles,
  css`
    .top {
      display: grid;
      gap: 20px;
      padding: 20px 16px 24px;
      background: var(--surface);
      border-bottom: 1px solid var(--rule);
    }
    .field-label {
      display: block;
      margin: 0 0 8px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      font-weight: 600;
    }
    .name input {
      box-sizing: border-box;
      width: 100%;
      min-height: 48px;
      padding: 8px 14px;
      border: 1px solid var(--control);
      border-radius: 12px;
      background: var(--surface);
      color: var(--text);
      font: inherit;
      font-size: 1.125rem;
    }
    .name input:focus-visible {
      outline: 3px solid var(--primary);
      outline-offset: 1px;
    }
    .name input[aria-invalid='true'] {
      border-color: var(--level-4-text);
    }
    .name-note {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 12px;
      margin-top: 6px;
      color: var(--text-secondary);
      font-size: 0.875rem;
      line-height: 1.35;
    }
    .name-note .too-long {
      color: var(--level-4-text);
      font-weight: 600;
    }
    .name-note .count {
      flex: none;
      margin-left: auto;
    }
    /* A number the user steps or types: minus, the figure in its field, plus. */
    .stepper {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      border-radius: 24px;
      background: var(--background);
    }
    .stepper .icon-button {
      flex: none;
      color: var(--primary-text);
    }
    .stepper .icon-button[aria-disabled='true'] {
      color: var(--text-secondary);
      opacity: 0.4;
      cursor: default;
    }
    .amount {
      display: inline-flex;
      align-items: baseline;
      gap: 4px;
      font-size: 1.0625rem;
    }
    .amount input {
      box-sizing: content-box;
      width: 3ch;
      min-height: 40px;
      padding: 0 6px;
      border: 1px solid var(--control);
      border-radius: 8px;
      background: var(--surface);
      color: var(--text);
      font-size: 1.375rem;
      text-align: center;
    }
    .amount input:focus-visible {
      outline: 3px solid var(--primary);
      outline-offset: 1px;
    }
    .rest .stepper {
      display: flex;
      justify-content: space-between;
    }
    .list-head {
      display: flex;
      align-items: baseline;
      gap: 8px;
      margin: 0;
      padding: 20px 16px 8px;
      font-size: 1.0625rem;
      font-weight: 650;
    }
    .list-head .number {
      color: var(--text-secondary);
      font-weight: 500;
    }
    .entries {
      display: grid;
      gap: 8px;
      margin: 0;
      padding: 0 16px;
      list-style: none;
    }
    /* The handle down the left edge; beside it the picture, the words and the remove control,
       and beneath them the hold and the moves. */
    .entry {
      position: relative;
      display: grid;
      grid-template-columns: auto minmax(0, 1fr);
      align-items: start;
      gap: 0 4px;
      padding: 8px 4px 8px 0;
      border-radius: 12px;
      background: var(--surface);
      box-shadow: var(--shadow-card);
      transition: transform 150ms ease-out;
    }
    .entry.dragged {
      z-index: 2;
      transition: none;
      box-shadow: var(--shadow-raised);
    }
    .handle {
      align-self: stretch;
      display: grid;
      place-items: center;
      width: 36px;
      color: var(--control);
      cursor: grab;
      touch-action: none;
      user-select: none;
      -webkit-user-select: none;
    }
    .entry.dragged .handle {
      cursor: grabbing;
      color: var(--primary-text);
    }
    .handle svg {
      width: 22px;
      height: 22px;
    }
    .entry-main {
      container-type: inline-size;
      display: grid;
      gap: 8px;
      min-width: 0;
    }
    .entry-head {
      display: grid;
      grid-template-columns: auto minmax(0, 1fr) auto;
      grid-template-areas: 'picture text remove';
      align-items: center;
      gap: 8px 12px;
    }
    /* Where large text leaves the words no room beside the picture, they go below it. */
    @container (width < 16em) {
      .entry-head {
        grid-template-areas:
          'picture . remove'
          'text text text';
      }
    }
    .entry-picture {
      grid-area: picture;
      display: block;
      width: 64px;
      height: auto;
      aspect-ratio: 4 / 3;
      border-radius: 8px;
      object-fit: cover;
      background: var(--picture-background);
      filter: var(--picture-dim);
    }
    .entry-text {
      grid-area: text;
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 2px;
      min-width: 0;
    }
    .entry-name {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 650;
      line-height: 1.3;
      overflow-wrap: break-word;
    }
    .entry-note {
      color: var(--primary-text);
      font-size: 0.875rem;
      font-weight: 600;
      line-height: 1.35;
    }
    .remove {
      grid-area: remove;
      align-self: start;
      color: var(--text-secondary);
    }
    .remove svg {
      width: 22px;
      height: 22px;
    }
    .controls {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .moves {
      display: flex;
      gap: 4px;
      margin-left: auto;
    }
    .moves .icon-button {
      color: var(--primary-text);
    }
    .moves .icon-button[aria-disabled='true'] {
      color: var(--text-secondary);
      opacity: 0.4;
      cursor: default;
    }
    .empty,
    .gone {
      margin: 8px 16px 0;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      line-height: 1.45;
    }
    .gone {
      margin-top: 24px;
      text-align: center;
    }
    .adding {
      display: grid;
      gap: 8px;
      padding: 16px 16px 24px;
    }
    .add {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      min-height: 48px;
      padding: 8px 20px;
      border: 2px dashed var(--control);
      border-radius: 24px;
      background: transparent;
      color: var(--primary-text);
      font-size: 1.0625rem;
      font-weight: 650;
    }
    .add:active {
      background: var(--primary-tint);
    }
    .add[aria-disabled='true'] {
      color: var(--text-secondary);
      opacity: 0.4;
      cursor: default;
    }
    .add svg {
      flex: none;
      width: 22px;
      height: 22px;
    }
    .full {
      margin: 0;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      text-align: center;
    }
    .why {
      margin: 0 0 10px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      line-height: 1.4;
      text-align: center;
    }
    .why span {
      display: block;
    }
    .footer .primary-button[aria-disabled='true'] {
      background: var(--rule);
      color: var(--text-secondary);
      cursor: default;
    }
    @media (prefers-reduced-motion: reduce) {
      .entry {
        transition: none;
      }
    }
  `,
];
