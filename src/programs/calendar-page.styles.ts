import { css } from 'lit';
import { modalDialogStyles } from '../ui/modal-dialog';
import { screenStyles } from '../ui/shared-styles';

/** The calendar's looks: the banner with its bar, the day list, the reminder, the panels. */
export const calendarStyles = [
  screenStyles,
  modalDialogStyles,
  css`
    *,
    *::before,
    *::after {
      box-sizing: border-box;
    }
    .body {
      position: relative;
      flex: 1;
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .banner {
      position: relative;
      aspect-ratio: 16 / 9;
      max-height: 40vh;
      width: 100%;
      background: var(--picture-background);
    }
    .banner img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: top center;
      filter: var(--picture-dim);
    }
    .track {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: 12px;
      height: 8px;
      border-radius: 4px;
      /* An empty groove, dark on any picture; what is done fills it in white, so a full bar
         is the bright one. */
      background: var(--progress-groove);
      box-shadow: 0 0 0 1px rgb(255 255 255 / 50%);
      overflow: hidden;
    }
    .fill {
      height: 100%;
      border-radius: 4px;
      background: var(--on-picture);
    }
    .description {
      margin: 0;
      padding: 16px;
      background: var(--surface);
      color: var(--text-secondary);
      font-size: 0.9375rem;
      line-height: 1.5;
    }
    .description p {
      margin: 0 0 8px;
    }
    .days {
      margin: 0;
      padding: 0 0 16px;
      list-style: none;
    }
    .reminder-button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid var(--rule);
      background: var(--surface);
      color: var(--primary-text);
      font-size: 1.0625rem;
      font-weight: 600;
      text-align: left;
    }
    .reminder-button:active {
      background: var(--primary-tint);
    }
    .reminder-button svg {
      width: 24px;
      height: 24px;
      flex: none;
    }
    .reminder-time {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 0 0 12px;
      font-size: 0.9375rem;
      text-align: left;
    }
    .reminder-time input {
      min-height: 48px;
      padding: 0 12px;
      border: 0;
      border-radius: 12px;
      font: inherit;
      font-size: 1.25rem;
    }
    .week {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 0;
      padding: 20px 16px 8px;
      color: var(--text-secondary);
      font-size: 0.8125rem;
      font-weight: 650;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
    .week::after {
      content: '';
      flex: 1;
      height: 1px;
      background: var(--rule);
    }
    .row {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 64px;
      padding: 8px 16px;
      border: 0;
      border-top: 1px solid transparent;
      border-bottom: 1px solid transparent;
      background: var(--surface);
      text-align: left;
    }
    .row:active {
      background: var(--primary-tint);
    }
    .badge {
      flex: none;
      display: grid;
      place-items: center;
      width: 40px;
      height: 40px;
      border: 2px solid var(--text-secondary);
      border-radius: 50%;
      background: var(--surface);
      color: var(--text);
      font-size: 1.0625rem;
    }
    .texts {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .name {
      font-size: 1.0625rem;
      font-weight: 650;
    }
    .details {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 12px;
      color: var(--text-secondary);
      font-size: 0.8125rem;
    }
    .mark {
      flex: none;
      display: grid;
      color: var(--text-secondary);
    }
    .mark svg {
      width: 22px;
      height: 22px;
    }
    /* Done rows step back by their quiet badge, not by faint words. */
    .row.done .badge {
      border-color: var(--rule);
      background: var(--background);
      color: var(--text-secondary);
    }
    .row.done .name,
    .row.done .details {
      color: var(--text-secondary);
    }
    .row.done .mark {
      color: var(--level-1-text);
    }
    /* The active look wins over the done look. */
    .row.active {
      background: var(--background);
      border-top-color: var(--primary);
      border-bottom-color: var(--primary);
    }
    .row.active .badge {
      border-color: var(--primary-strong);
      background: var(--primary-strong);
      color: var(--on-primary);
    }
    .row.active .name,
    .row.active .details,
    .row.active .mark {
      color: var(--primary-text);
    }
    .panel .save-failed {
      margin-top: -8px;
      color: var(--on-overlay);
      font-weight: 650;
    }
    .footer .save-failed {
      margin: 0 0 12px;
      color: var(--level-4-text);
      font-size: 0.9375rem;
      font-weight: 650;
      text-align: center;
    }
  `,
];
