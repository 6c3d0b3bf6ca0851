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
    expect(uncovered(charactersOf(files), faces.get(family) ?? [])).toEqual([]);
  });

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
