import { css } from 'lit';
import { cardStyles } from '../app/ui/cards';
import { screenStyles } from '../app/ui/shared-styles';

export const homeStyles = [
  screenStyles,
  cardStyles,
  css`
    .totals {
      position: relative;
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      align-items: center;
      min-height: calc(176px + var(--safe-top));
      padding: calc(16px + var(--safe-top)) 8px 16px;
      overflow: hidden;
      background: var(--bar);
      color: var(--on-picture);
      text-align: center;
    }
    .totals-picture,
    .totals::after {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .totals-picture {
      object-fit: cover;
    }
    .totals::after {
      content: '';
      /* The totals' scrim: white figures hold on the brightest part of the picture. */
      background: var(--totals-scrim);
    }
    .figure {
      position: relative;
      z-index: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      min-width: 0;
    }
    .figure .number {
      /* A block as wide as its column: a figure growing a digit does not move its box. */
      align-self: stretch;
      font-size: 44px;
      font-weight: 500;
      /* Fixed line boxes: the late number font must not change the block's height. */
      line-height: 48px;
    }
    .figure .label {
      font-size: 13px;
      line-height: 18px;
      font-weight: 550;
      opacity: 0.9;
      overflow-wrap: anywhere;
    }
    h2 {
      margin: 0;
      padding: 20px 16px 10px;
      font-size: 20px;
      font-weight: 700;
    }
    .row {
      display: flex;
      gap: 12px;
      margin: 0;
      padding: 0 16px 8px;
      overflow-x: auto;
      overscroll-behavior-x: contain;
      scroll-snap-type: x mandatory;
      scroll-padding: 0 16px;
      scrollbar-width: none;
      list-style: none;
    }
    .row::-webkit-scrollbar {
      display: none;
    }
    .row li {
      flex: none;
      scroll-snap-align: start;
    }
    /* Taller than the program cards, yet wide enough that a wide scene keeps its figures. */
    .workouts .card {
      width: 256px;
      aspect-ratio: 3 / 2;
    }
    .programs {
      padding-bottom: 24px;
    }
    .programs .card {
      width: 288px;
      aspect-ratio: 2 / 1;
    }
    /* Rows keep their height while a reload empties and refills them, so nothing below jumps. */
    .workouts .row {
      min-height: calc(256px / 1.5 + 8px);
    }
    .programs .row {
      min-height: calc(288px / 2 + 8px);
    }
    .missing {
      display: grid;
      align-content: start;
      justify-items: center;
      gap: 24px;
      padding: calc(48px + var(--safe-top)) 24px 32px;
      text-align: center;
    }
    .missing .primary-button {
      max-width: 320px;
    }
    .missing p {
      margin: 0;
      font-size: 17px;
      line-height: 24px;
    }

    /* The training record, below the totals and the two rows. */
    .record {
      padding: 0 16px 24px;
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
    }
    .weekday {
      display: block;
      font-size: 12px;
      font-weight: 600;
      line-height: 16px;
      color: var(--text-secondary);
      text-transform: uppercase;
    }
    .date {
      display: grid;
      place-items: center;
      width: 32px;
      height: 32px;
      margin: 4px auto 0;
      border-radius: 50%;
      font-size: 15px;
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
    .streak {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: center;
      max-width: 30%;
      padding-left: 12px;
      border-left: 1px solid var(--rule);
      text-align: center;
    }
    .streak .number {
      font-size: 32px;
      line-height: 36px;
      color: var(--primary-text);
    }
    .streak-label {
      font-size: 12px;
      line-height: 16px;
      color: var(--text-secondary);
      overflow-wrap: anywhere;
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
    .recent li {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      padding: 8px 16px;
      border-top: 1px solid var(--rule);
    }
    .recent li:first-child {
      border-top: 0;
    }
    .recent-name {
      flex: 1;
      min-width: 0;
      font-size: 15px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .recent-when {
      display: block;
      font-size: 13px;
      font-weight: 400;
      color: var(--text-secondary);
    }
    .recent-minutes {
      flex: none;
      font-size: 15px;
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
      font-size: 17px;
    }
    .offer p {
      margin: 0 0 12px;
      font-size: 15px;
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
      font-size: 15px;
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
    .recent .delete {
      flex: none;
      width: 40px;
      height: 40px;
      margin-right: -8px;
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
    .text-button.danger {
      color: var(--level-4-text);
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
  `,
];
