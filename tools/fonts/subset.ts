/**
 * Writes the two faces the app ships, `npx tsx tools/fonts/subset.ts`: Inter and Oswald
 * from their packages, cut to the characters of each face's `unicode-range` in
 * src/fonts.css (so a file and its range cannot drift apart), Inter also to the weights
 * the style sheets use. Needs fonttools (Debian: `apt-get install python3-fonttools
 * python3-brotli`; set PYTHON=/usr/bin/python3 when another python3 comes first on the
 * PATH). The results are committed, so building the app does not need it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { faceRanges, FONTS_CSS } from '../bench/fonts.ts';

const ROOT = join(import.meta.dirname, '../..');
const PACKAGES = join(ROOT, 'node_modules');
const OUT = join(ROOT, 'src/fonts');
/** The weights the style sheets ask for lie between these (400 for body text, 700 the boldest). */
export const INTER_WEIGHTS = [400, 700] as const;
const PYTHON = process.env.PYTHON ?? 'python3';

function run(tool: string, args: string[]) {
  const result = spawnSync(PYTHON, ['-m', `fontTools.${tool}`, ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`fonttools ${tool} failed`);
}

function subset(family: string, source: string, file: string) {
  const ranges = faceRanges(readFileSync(FONTS_CSS, 'utf8')).get(family);
  if (!ranges) throw new Error(`no ${family} face in src/fonts.css`);
  run('subset', [
    source,
    `--unicodes=${ranges.map(([from, to]) => `${from.toString(16)}-${to.toString(16)}`).join(',')}`,
    // Kerning, ligatures, marks and local forms. Not the fractions nor the tabular figures: no
    // text asks for them in this face (figures are set in the number face).
    '--layout-features=kern,liga,clig,calt,ccmp,locl,mark,mkmk,rvrn',
    '--flavor=woff2',
    `--output-file=${join(OUT, file)}`,
  ]);
}

const inter = join(mkdtempSync(join(tmpdir(), 'inter-')), 'inter.ttf');
run('varLib.instancer', [
  join(PACKAGES, '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
  `wght=${INTER_WEIGHTS.join(':')}`,
  '-q',
  '--no-recalc-timestamp',
  '-o',
  inter,
]);
subset('Inter Variable', inter, 'inter-latin-wght-400-700.woff2');
subset(
  'Oswald',
  join(PACKAGES, '@fontsource/oswald/files/oswald-latin-500-normal.woff2'),
  'oswald-latin-500.woff2',
);
