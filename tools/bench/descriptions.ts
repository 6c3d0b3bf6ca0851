/**
 * A megabyte of hostile description markup: read into the tree the screens
 * render (in Node), and shown by the element the screens use (in Chromium).
 */
import type { Browser } from '@playwright/test';
import { parseFormattedText } from '../../src/content/formatted-text.ts';

const MB = 1 << 20;
const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));

/** Shapes that each cost time in the square of their length in an earlier reader. */
const SHAPES = {
  'unclosed italics': fill('<i>x'),
  'unclosed tags of every kind': fill('<i><b><p>x'),
  'tags that never end': fill('<i '),
  lines: fill('line<br />'),
  'plain text': fill('Sit tall. '),
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Page-side code goes as text: tsx would wrap named functions in a helper the page lacks.
const SHOW = `async (text) => {
  const start = performance.now();
  const el = document.createElement('app-formatted-text');
  el.text = text;
  document.body.append(el);
  await el.updateComplete;
  el.getBoundingClientRect();
  const ms = performance.now() - start;
  el.remove();
  return ms;
}`;

export async function descriptionFigures(
  browser: Browser,
  base: string,
  runs: number,
): Promise<Array<{ shape: string; readMs: number; shownMs: number }>> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(base);
  // The library defines the element the descriptions are shown in.
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.waitForFunction(() => customElements.get('app-formatted-text') !== undefined);
  const figures = [];
  for (const [shape, text] of Object.entries(SHAPES)) {
    const read: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      parseFormattedText(text);
      read.push(performance.now() - t);
      shown.push((await page.evaluate(`(${SHOW})(${JSON.stringify(text)})`)) as number);
    }
    figures.push({ shape, readMs: median(read), shownMs: median(shown) });
  }
  await context.close();
  return figures;
}
