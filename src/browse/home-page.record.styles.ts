import { css } from 'lit';
import { twoLinesAtMost } from '../ui/shared-styles';

/** The looks of home's record: the week strip, the latest trainings, the nudge and the offer. */
export const recordStyles = css`
  /* The training record, below the totals and the two rows. */
  .record {
    padding: 0 16px 24px;
  }
  /* The week and the offer to continue stand right under the totals they add to. */
  .record.top {
    padding-bottom: 0;
  }
  .record h2 {
    padding-left: 0;
    padding-right: 0;
  }
  .continue .card {
    width: 100%;
    max-width: 480px;
    aspect-ratio: 12 / 5;
  }
  .week {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 12px;
    border-radius: var(--radius-card);
    background: var(--surface);
    box-shadow: var(--shadow-card);
  }
  .days {
    flex: 1;
    display: grid;
    grid-template-columns: repeat(7, minmax(0, 1fr));
    gap: 2px;
    margin: 0;
    padding: 0;
    list-style: none;
    text-align: center;
    /* One day's height (its letter, the gap, its ring) before the days are read, so the
         rows below do not move down when they arrive. */
    min-height: calc(0.75rem * 1.333 + 4px + 2.13 * min(0.9375rem, 18px));
  }
  .weekday {
    display: block;
    font-size: 0.75rem;
    font-weight: 600;
    line-height: 1.333;
    color: var(--text-secondary);
    text-transform: uppercase;
  }
  .date {
    display: grid;
    place-items: center;
    width: 2.13em;
    height: 2.13em;
    margin: 4px auto 0;
    border-radius: 50%;
    /* Seven rings across a phone, whatever the text size. */
    font-size: min(0.9375rem, 18px);
    font-weight: 600;
  }
  .today .date {
    box-shadow: inset 0 0 0 2px var(--primary);
  }
  .trained .date {
    background: var(--primary-strong);
    color: var(--on-primary);
  }
  .today.trained .date {
    box-shadow:
      0 0 0 2px var(--surface),
      0 0 0 4px var(--primary);
  }
  /* The streak beside the section's name, so the seven days have the card's whole width. */
  .week-head {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: space-between;
    column-gap: 12px;
  }
  .streak {
    display: flex;
    align-items: baseline;
    gap: 6px;
    padding-bottom: 10px;
  }
  .streak .number {
    font-size: 1.5rem;
    line-height: 1.1;
    color: var(--primary-text);
  }
  .streak-label {
    font-size: 0.8125rem;
    font-weight: 550;
    color: var(--text-secondary);
  }
  .recent {
    margin: 0;
    padding: 0;
    list-style: none;
    border-radius: var(--radius-card);
    background: var(--surface);
    box-shadow: var(--shadow-card);
    overflow: hidden;
  }
  /* The name beside its minutes, and beneath those Again and delete; in large text the
     minutes and the buttons go below the name rather than squeeze it. */
  .recent li {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0 12px;
    min-height: 56px;
    padding: 8px 16px;
    border-top: 1px solid var(--rule);
  }
  /* The delete button's cross lines up with the card's text edge, its target beyond it. */
  .recent-side {
    flex: none;
    display: grid;
    justify-items: end;
    margin-left: auto;
    margin-right: -12px;
  }
  .recent-actions {
    display: flex;
    align-items: center;
  }
  .recent li:first-child {
    border-top: 0;
  }
  .recent-name {
    flex: 1 1 10em;
    min-width: 0;
    font-size: 0.9375rem;
    font-weight: 600;
    line-height: 1.35;
  }
  .recent-problem {
    margin: 8px 0 0;
    font-size: 0.9375rem;
    font-weight: 600;
    color: var(--level-4-text);
  }
  .recent-title {
    ${twoLinesAtMost}
  }
  .recent-when {
    display: block;
    font-size: 0.8125rem;
    font-weight: 400;
    color: var(--text-secondary);
  }
  .recent-minutes {
    padding-right: 12px;
    font-size: 0.9375rem;
    color: var(--text-secondary);
  }
  /* The offer to continue a cut-off training sits over home's foot until it is answered. */
  .offer {
    position: absolute;
    left: calc(12px + var(--safe-left));
    right: calc(12px + var(--safe-right));
    bottom: 12px;
    z-index: 2;
    max-width: 560px;
    margin: 0 auto;
    padding: 16px;
    border-radius: var(--radius-card);
    background: var(--bar);
    color: var(--on-bar);
    box-shadow: var(--shadow-raised);
  }
  .offer h2 {
    padding: 0 0 4px;
    font-size: 1.0625rem;
  }
  .offer p {
    margin: 0 0 12px;
    font-size: 0.9375rem;
    color: var(--on-bar-secondary);
  }
  .offer-actions {
    display: flex;
    gap: 12px;
  }
  .offer-actions button {
    flex: 1;
    min-height: 48px;
    border-radius: 24px;
    font: inherit;
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .offer .resume {
    border: 0;
    background: var(--primary-strong);
    color: var(--on-primary);
  }
  .offer .discard {
    border: 2px solid var(--on-bar-secondary);
    background: transparent;
    color: var(--on-bar);
  }
  .offer button:focus-visible {
    outline: 2px solid var(--on-bar);
    outline-offset: 2px;
  }
  .content.offered {
    padding-bottom: 160px;
  }
  /* The same training again: its word beside its icon, a fingertip's target. */
  .recent .again {
    flex: none;
    display: inline-flex;
    align-items: center;
    gap: 4px;
    min-height: 44px;
    margin: 0 -4px 0 0;
    padding: 0 10px;
    border: 0;
    border-radius: 22px;
    background: transparent;
    color: var(--primary-text);
    font-size: 0.875rem;
    font-weight: 650;
  }
  .recent .again:active {
    background: var(--primary-tint);
  }
  .recent .again svg {
    width: 18px;
    height: 18px;
  }
  .recent .delete {
    flex: none;
    width: 44px;
    height: 44px;
    color: var(--text-secondary);
  }
  .recent .delete svg {
    width: 18px;
    height: 18px;
  }
  .text-button {
    flex: none;
    min-height: 48px;
    padding: 0 12px;
    border: 0;
    border-radius: 24px;
    background: none;
    color: var(--primary-text);
    font-size: 15px;
    font-weight: 650;
  }
  .panel .record {
    margin-bottom: 8px;
    color: var(--on-overlay);
    font-weight: 650;
  }
  .text-button:active {
    background: var(--primary-tint);
  }
  .backup-nudge {
    display: flex;
    align-items: center;
    gap: 4px;
    margin: 8px 16px 24px;
    padding: 4px 4px 4px 16px;
    border-radius: 16px;
    background: var(--surface);
    color: var(--text-secondary);
    font-size: 15px;
  }
  .backup-nudge p {
    flex: 1;
    margin: 0;
    padding: 8px 0;
  }
`;
