/*
 * Checks that the app's font faces can draw the characters its texts need. The characters come
 * from two sources: the shipped JSON files, and the dates and times that Intl writes at run time,
 * which appear in no file. Both are compared with the unicode ranges read from the stylesheet, and
 * the last cases feed in texts with known gaps to show that the check does report them.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { charactersOf, faceRanges, FONTS_CSS, shippedTextFiles, uncovered } from './fonts';

describe('font subsets', () => {
  const faces = faceRanges(readFileSync(FONTS_CSS, 'utf8'));
  const files = shippedTextFiles();

  it('reads the ten string files, the ten content files and both faces', () => {
    expect(files).toHaveLength(20);
    expect([...faces.keys()].sort()).toEqual(['Inter Variable', 'Oswald']);
  });

  it.each(['Inter Variable', 'Oswald'])('%s covers every character the texts use', (family) => {
    // A family missing from the stylesheet gets no ranges, so its characters are reported as
    // uncovered and the test fails.
    expect(uncovered(charactersOf(files), faces.get(family) ?? [])).toEqual([]);
  });

  it('Inter covers the dates and times the app writes, in every language and region it speaks', () => {
    const written = new Set<string>();
    const formats: Intl.DateTimeFormatOptions[] = [
      { weekday: 'narrow' },
      { weekday: 'long', day: 'numeric', month: 'long' },
      { dateStyle: 'medium' },
      { dateStyle: 'long', timeStyle: 'short' },
    ];
    const locales = ['da', 'de', 'de-AT', 'de-CH', 'en', 'en-GB', 'en-AU', 'es', 'es-MX', 'fr'];
    locales.push('fr-CA', 'fr-CH', 'it', 'nl', 'nl-BE', 'nb', 'nn', 'pt', 'pt-PT', 'sv', 'sv-FI');
    for (const locale of locales) {
      for (const format of formats) {
        // A fixed time zone keeps the hours the same on whatever machine runs the test.
        const writer = new Intl.DateTimeFormat(locale, { ...format, timeZone: 'UTC' });
        // Every month and weekday, morning and afternoon.
        for (let day = 0; day < 372; day += 3) {
          // Date.UTC carries days past 31 into the following months. Steps of 3 reach all seven
          // weekdays, and day % 24 runs through 0, 3, 6 up to 21 o'clock.
          for (const c of writer.format(Date.UTC(2026, 0, 1 + day, day % 24, 5))) written.add(c);
        }
      }
    }
    expect(uncovered(written, faces.get('Inter Variable') ?? [])).toEqual([]);
  });

  // The expected lists follow first appearance in the text. The ó of the second case and the
  // decoded ellipsis of the third are covered, so they are not listed.
  it.each([
    ['Cyrillic', { name: 'Жим' }, ['Ж', 'и', 'м']],
    ['latin-ext, nested in a table', [{ rows: ['Łódź'] }], ['Ł', 'ź']],
    ['a character written as an entity', { text: 'a &#x3b1;<br>&hellip;' }, ['α']],
  ])('reports %s outside the latin subset', (_, content, missing) => {
    const file = join(mkdtempSync(join(tmpdir(), 'fonts-')), 'texts.json');
    writeFileSync(file, JSON.stringify(content));
    expect(uncovered(charactersOf([file]), faces.get('Inter Variable') ?? [])).toEqual(missing);
  });
});
