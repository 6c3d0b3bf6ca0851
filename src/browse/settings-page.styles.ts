import { css } from 'lit';
import { modalDialogStyles } from '../ui/modal-dialog';
import { screenStyles } from '../ui/shared-styles';
import { leftOutStyles } from './settings-page.left-out';

/** The settings' looks: the banner and title bar, the rows and switches, the appearance choice. */
export const settingsStyles = [
  screenStyles,
  modalDialogStyles,
  css`
    .banner {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 12 / 5;
      object-fit: cover;
      background: var(--rule);
      filter: var(--picture-dim);
    }
    .title-bar {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 16px;
      padding: 14px 16px;
      background: var(--bar);
      color: var(--on-bar);
    }
    .app-name {
      font-size: 1.25rem;
      font-weight: 700;
    }
    .version {
      color: var(--on-bar-secondary);
      font-size: 0.9375rem;
    }
    h2 {
      margin: 0;
      padding: 24px 16px 8px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      font-weight: 650;
    }
    .not-saved {
      margin: 0;
      padding: 8px 16px 0;
      color: var(--level-4-text);
      font-size: 0.9375rem;
      font-weight: 600;
    }
    .rows {
      background: var(--surface);
      border-top: 1px solid var(--rule);
      border-bottom: 1px solid var(--rule);
    }
    /* A row of a group: a switch or an action. */
    [role='switch'],
    .action {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 56px;
      padding: 0 16px;
      border: 0;
      background: none;
      font-size: 1.0625rem;
      text-align: left;
    }
    [role='switch'] {
      justify-content: space-between;
      gap: 16px;
    }
    .label {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 8px 0;
    }
    .hint {
      color: var(--text-secondary);
      font-size: 0.9375rem;
    }
    [role='switch']:disabled {
      color: var(--text-secondary);
    }
    [role='switch']:disabled .track {
      opacity: 0.45;
    }
    /* Why the switch above cannot work on this phone. */
    .cannot {
      margin: -4px 0 0;
      padding: 0 16px 12px;
      color: var(--text-secondary);
      font-size: 0.9375rem;
      font-weight: 600;
    }
    [role='switch'] + [role='switch'],
    .action + .action {
      border-top: 1px solid var(--rule);
    }
    [role='switch']:active,
    .action:active {
      background: var(--primary-tint);
    }
    .track {
      position: relative;
      flex: none;
      width: 52px;
      height: 32px;
      border-radius: 16px;
      background: var(--control);
      transition: background-color 150ms ease-out;
    }
    .track::after {
      content: '';
      position: absolute;
      top: 3px;
      left: 3px;
      width: 26px;
      height: 26px;
      border-radius: 50%;
      background: var(--switch-thumb);
      box-shadow: 0 1px 3px rgb(0 0 0 / 25%);
      transition: transform 150ms ease-out;
    }
    [aria-checked='true'] .track {
      background: var(--primary-strong);
    }
    [aria-checked='true'] .track::after {
      transform: translateX(20px);
    }
    .action.danger {
      color: var(--level-4-text);
    }
  `,
  css`
    .appearance {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 4px;
      /* The next heading's own top space parts the sections, as between the others. */
      margin: 0 16px;
      padding: 4px;
      border: 0;
      border-radius: 24px;
      background: var(--surface);
      box-shadow: inset 0 0 0 1px var(--control);
    }
    .appearance label {
      position: relative;
      display: grid;
      place-items: center;
      min-height: 44px;
      padding: 0 8px;
      border-radius: 20px;
      font-size: 0.9375rem;
      font-weight: 600;
      text-align: center;
      cursor: pointer;
    }
    .appearance input {
      position: absolute;
      inset: 0;
      margin: 0;
      opacity: 0;
      cursor: pointer;
    }
    .appearance label:has(:checked) {
      background: var(--primary-strong);
      color: var(--on-primary);
    }
    .appearance label:has(:focus-visible) {
      outline: 3px solid var(--primary);
      outline-offset: 2px;
    }
  `,
  leftOutStyles,
];
