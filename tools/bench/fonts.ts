/**
 * Which characters the shipped texts use and whether the app's font faces cover
 * them: the faces carry one subset each, so a character outside it would be drawn
 * in the system face.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeEntities } from '../../src/content/formatted-text.ts';

const ROOT = join(import.meta.dirname, '../..');
export const FONTS_CSS = join(ROOT, 'src/fonts.css');
/** The folders of the ten string files and the ten content files. */
export const TEXT_FOLDERS = ['public/assets/i18n', 'public/assets/json'].map((d) => join(ROOT, d));

type Range = readonly [number, number];

/** The unicode-range of each face in a stylesheet, by family name. */
export function faceRanges(css: string): Map<string, Range[]> {
  const faces = new Map<string, Range[]>();
  for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*['"]?([^'";]+)/.exec(body)?.[1];
    const range = /unicode-range:([^;]+)/.exec(body)?.[1];
    if (!family) continue;
    const ranges = range
      ? range.split(',').map((part) => {
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
        })
      : [[0, 0x10ffff] as const];
    faces.set(family, [...(faces.get(family) ?? []), ...ranges]);
  }
  return faces;
}

/** Every distinct character of every text in the JSON files, with the entities decoded. */
export function charactersOf(files: string[]): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') for (const c of decodeEntities(value)) found.add(c);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const file of files) walk(JSON.parse(readFileSync(file, 'utf8')));
  return found;
}

export const shippedTextFiles = () =>
  TEXT_FOLDERS.flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => join(dir, f)),
  );

/** The characters that fall outside the ranges; line breaks and tabs are never drawn. */
export function uncovered(characters: Iterable<string>, ranges: Range[]): string[] {
  return [...characters].filter((c) => {
    const code = c.codePointAt(0) ?? 0;
    if (c === '\n' || c === '\r' || c === '\t') return false;
    return !ranges.some(([from, to]) => code >= from && code <= to);
  });
}
