/*
 * Styles the home screen: the picture with its totals, the scrolling card rows, the store notice
 * and the page shown when the content cannot be read. The shared sheets come first in the exported
 * array and the home rules after them, so at equal specificity a later rule wins; the record and
 * quick sheets come last and can override both. Tab1Page hands the array to Lit, which scopes the
 * rules to that element's shadow root. Colours and the safe inset arrive as custom properties,
 * which inherit into the shadow root from outside. Moving an entry can therefore change which rule
 * applies.
 */
import { css } from 'lit';
import { cardStyles } from '../ui/cards';
import { modalDialogStyles } from '../ui/modal-dialog';
import { screenStyles } from '../ui/shared-styles';
import { quickStyles } from './home-page.quick.styles';
import { recordStyles } from './home-page.record.styles';

/**
 * Several sizes here depend on each other. A row's min-height repeats its card's width over its
 * ratio, plus the row's 8px bottom padding: 256 / 1.5 + 8 is about 178.7px for workouts, 288 / 2 +
 * 8 is 152px for programs. Change a card's width or ratio and the calc must follow, or the page
 * jumps on reload. The scroll-padding equals the row's 16px side padding, so a snapped card stops
 * at the inset, not the screen edge. The picture is a third of its width tall until 28dvh caps it:
 * 390px wide gives 130px, while 1200px on an 800px high screen gives 224px, not 400px.
 */
export const homeStyles = [
  screenStyles,
  cardStyles,
  modalDialogStyles,
  css`
    /* The header: the scene whole, its figure clear, and beneath it a calm band of the
       scene's own blue that carries the totals. */
    .masthead {
      position: relative;
      padding-top: var(--safe-top);
      background: var(--picture-background);
    }
    /* The launch screen in index.html draws this picture the same way, so that home takes
       its place without it moving; a browser test holds the two together. */
    .totals-picture {
      display: block;
      width: 100%;
      /* Cropped from the floor up: the figure and its sky stay whole. */
      aspect-ratio: 3 / 1;
      max-height: 28dvh;
      object-fit: cover;
      object-position: center top;
      filter: var(--picture-dim);
    }
    .totals {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      gap: 4px 8px;
      padding: 10px 8px 14px;
      background: var(--totals-band);
      color: var(--on-picture);
      text-align: center;
    }
    /* Equal columns for three figures; in large text they take more lines, not more width. */
    .figure {
      flex: 1 0 5em;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      min-width: 0;
    }
    .figure .number {
      /* A block as wide as its column: a figure growing a digit does not move its box. */
      align-self: stretch;
      font-size: min(2.75rem, 64px);
      font-weight: 500;
      /* Fixed line boxes: the late number font must not change the block's height. */
      line-height: 1.09;
    }
    .figure .label {
      font-size: 0.8125rem;
      line-height: 1.385;
      font-weight: 550;
    }
    h2 {
      margin: 0;
      padding: 20px 16px 10px;
      font-size: 1.25rem;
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
    /* A routine shows its first exercise, a figure drawn whole on its own ground: it keeps to
       the room above the band, whole, rather than lie under the words. */
    .workouts .routine .card::before,
    .workouts .routine .card-caption::before {
      display: none;
    }
    .workouts .routine .card-picture {
      position: static;
      flex: 1 1 0;
      min-height: 0;
      height: auto;
      object-fit: contain;
      border-radius: var(--radius-card) var(--radius-card) 0 0;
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
    /* Said where the eye lands first, under the totals, and leaving home usable below it. */
    .store-trouble {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
      margin: 16px 16px 0;
      padding: 12px 8px 12px 16px;
      border-left: 4px solid var(--level-4-text);
      border-radius: var(--radius-card);
      background: var(--surface);
      box-shadow: var(--shadow-card);
    }
    .store-trouble p {
      flex: 1 1 14em;
      margin: 0;
      font-size: 0.9375rem;
      line-height: 1.4;
      color: var(--text-secondary);
    }
    .store-trouble strong {
      display: block;
      color: var(--text);
      font-size: 1.0625rem;
      font-weight: 650;
    }
    .store-trouble .text-button:disabled {
      opacity: 0.6;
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
      font-size: 1.0625rem;
      line-height: 1.41;
    }
  `,
  recordStyles,
  quickStyles,
];
