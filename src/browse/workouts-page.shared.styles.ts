import { css } from 'lit';
import { panelFieldStyles } from '../ui/link-to-copy';
import { modalDialogStyles } from '../ui/modal-dialog';
import { mirrorStyles } from '../ui/pictures';
import { screenStyles, twoLinesAtMost } from '../ui/shared-styles';

/** The looks of a shared routine's dialogs: the field, the preview's rows, the messages. */
export const sharedRoutineStyles = [
  screenStyles,
  modalDialogStyles,
  mirrorStyles,
  panelFieldStyles,
  css`
    :host {
      display: contents;
    }
    /* A form and a list read from the start of the line; a message stays centred. */
    .start {
      text-align: start;
    }
    /* A name is one word as long as the line at most: hyphenated where the language allows. */
    .panel h2 {
      overflow-wrap: break-word;
      hyphens: auto;
    }
    .overline {
      margin: 0 0 4px;
      color: var(--on-overlay-secondary);
      font-size: 0.875rem;
      font-weight: 650;
      letter-spacing: 0.04em;
      text-transform: uppercase;
    }
    .panel p.meta {
      margin-bottom: 16px;
      color: var(--on-overlay);
      font-weight: 600;
    }
    .panel .rows {
      display: grid;
      gap: 8px;
      margin: 0 0 16px;
    }
    .panel .rows li {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 0;
      color: var(--on-overlay);
      font-weight: 400;
    }
    .rows img {
      flex: none;
      width: 64px;
      aspect-ratio: 4 / 3;
      border-radius: 8px;
      object-fit: cover;
      background: var(--picture-background);
      filter: var(--picture-dim);
    }
    .row-text {
      display: grid;
      min-width: 0;
      gap: 2px;
    }
    .row-name {
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.3;
      overflow-wrap: break-word;
      ${twoLinesAtMost}
    }
    .row-time {
      color: var(--on-overlay-secondary);
      font-size: 0.875rem;
    }
    .panel .dropped {
      margin-bottom: 16px;
    }
    .panel .hint {
      font-size: 0.875rem;
    }
    .panel .problem {
      margin: 12px 0 0;
      color: var(--on-overlay);
      font-weight: 600;
    }
    label {
      display: block;
      margin: 0 0 6px;
      font-size: 0.9375rem;
      font-weight: 650;
    }
    .panel-field[aria-invalid='true'] {
      border-color: var(--on-overlay);
    }
  `,
];
