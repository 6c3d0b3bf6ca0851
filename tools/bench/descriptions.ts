/** Reading a megabyte of hostile description markup into the tree the screens render. */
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

export function descriptionFigures(rounds = 9): Array<{ shape: string; ms: number }> {
  return Object.entries(SHAPES).map(([shape, text]) => {
    const times: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const t = performance.now();
      parseFormattedText(text);
      times.push(performance.now() - t);
    }
    return { shape, ms: median(times) };
  });
}
