/*
 * Checks the theme's colours by reading source text, with no browser. The custom properties of
 * `theme.css` are parsed into a light and a dark table, and each pair in `PAIRS` has its contrast
 * measured in both. Further tests compare the start-up colours and `index.html` with the same
 * tables, and search the sources for text set in colours not meant for words. The sheet is read
 * while the module loads, so a missing block fails the whole run before any test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STATUS_BAR_COLOR, STATUS_BAR_COLOR_DARK } from '../app/start-up';

const root = join(__dirname, '../..');
const sheet = readFileSync(join(__dirname, 'theme.css'), 'utf8');

/** The custom properties of the first block opened by `selector`. */
function block(selector: string): Record<string, string> {
  // Takes the first place where the selector is followed by a space and a brace. The block ends at
  // the first closing brace that begins a line, so indented ones do not cut it short.
  const start = sheet.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no block ${selector}`);
  const body = sheet.slice(start, sheet.indexOf('\n}', start));
  // Only declarations that begin a line count; the value runs to the semicolon.
  return Object.fromEntries(
    [...body.matchAll(/^\s*(--[\w-]+):\s*([^;]+);/gm)].map((m) => [m[1], m[2].trim()]),
  );
}

const light = block(':root');
/**
 * Dark is laid over light as the cascade would do it: a token the dark block does not name keeps
 * its light value.
 */
const themes = { light, dark: { ...light, ...block(":root[data-theme='dark']") } };
type Theme = keyof typeof themes;

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Knows six-digit hex and space-separated `rgb()` with an optional whole percentage. Any other
 * notation throws, so such a token fails its test and is not passed over.
 */
function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = Number.parseInt(hex[1], 16);
    // #4787b3 gives 71, 135, 179 and alpha 1.
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  const rgb = /^rgb\((\d+) (\d+) (\d+)(?: \/ (\d+)%)?\)$/.exec(color);
  // `rgb(255 255 255 / 12%)` gives an alpha of 0.12; with no percentage it is 1.
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4] / 100];
  throw new Error(`not a colour: ${color}`);
}

/** A translucent colour as it shows over an opaque one. */
function over(top: Rgba, below: Rgba): Rgba {
  // `below` counts as opaque, and so does the result: white at 12% over black gives 30.6 in each
  // channel.
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
}

/**
 * The relative luminance of WCAG: each channel is made linear, then weighted. The weights add up
 * to 1, so black is 0 and white is 1.
 */
function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function ratio(a: Rgba, b: Rgba): number {
  // Sorted so that the lighter one is on top whichever way round the pair comes. Equal colours
  // give 1, black and white 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A token's colour; a translucent one (an overlay, a dim) is laid over the theme's surface. */
function tokenColor(theme: Theme, token: string, ground = '--surface'): Rgba {
  const value = themes[theme][token];
  if (!value) throw new Error(`${theme} has no ${token}`);
  const color = parse(value);
  // The ground has to be opaque in the end: a translucent `--surface` would be laid over itself
  // without end.
  return color[3] < 1 ? over(color, tokenColor(theme, ground)) : color;
}

/**
 * The least contrast WCAG AA asks of text in ordinary sizes.
 */
const TEXT = 4.5;
/**
 * The lower AA bound, for large text and for graphics such as icons and outlines.
 */
const LARGE = 3;

/** Each pair the screens put together: foreground, background, the least ratio, and where. */
const PAIRS: Array<[string, string, number, string]> = [
  ['--text', '--surface', TEXT, 'words on cards, headers, lists'],
  ['--text', '--background', TEXT, 'words on the screen ground'],
  ['--text-secondary', '--surface', TEXT, 'labels, amounts, descriptions'],
  ['--text-secondary', '--background', TEXT, 'section labels, week headings, a done day badge'],
  ['--text-secondary', '--primary-tint', TEXT, 'the safety note'],
  [
    '--primary-text',
    '--surface',
    TEXT,
    'sides, the active tab label, the retry button, time trained, the streak',
  ],
  ['--primary-text', '--background', TEXT, 'the current calendar day'],
  ['--primary-text', '--primary-tint', TEXT, 'a pressed row'],
  [
    '--on-primary',
    '--primary-strong',
    TEXT,
    'primary buttons, the tag, the chosen appearance, a chosen body area, a trained day',
  ],
  ['--on-primary', '--primary-strong-pressed', TEXT, 'a pressed primary button'],
  ['--on-bar', '--bar', TEXT, 'the title bars, the update bar, the offer to continue'],
  ['--on-bar-secondary', '--bar', TEXT, 'the version and the day line'],
  ['--on-picture', '--picture-band', TEXT, 'a picture card’s name'],
  ['--on-picture-secondary', '--picture-band', TEXT, 'a picture card’s line under its name'],
  ['--level-1-text', '--surface', LARGE, 'the done mark'],
  ['--level-4-text', '--surface', TEXT, 'progress not saved'],
  ['--level-4-text', '--background', TEXT, 'a failed reset above the footer'],
  ['--on-primary', '--level-4-text', TEXT, 'the erase answer'],
  ['--on-overlay', '--overlay', TEXT, 'the break and pause overlays'],
  ['--on-overlay-secondary', '--overlay', TEXT, 'the rest day panel'],
  ['--on-overlay-accent', '--overlay', TEXT, 'the side on the break overlay'],
  ['--primary', '--surface', LARGE, 'the ring, the strip, icons, focus rings'],
  ['--primary', '--background', LARGE, 'focus rings on the ground'],
  ['--primary-strong', '--surface', LARGE, 'a switch that is on'],
  [
    '--control',
    '--surface',
    LARGE,
    'a switch that is off, the appearance outline, the search field',
  ],
  ['--picture-accent', '--picture-background', LARGE, 'the countdown digit over a picture'],
];

describe('the design’s colours', () => {
  it.each([
    ['#4787b3', '#ffffff', 3.9],
    ['#2fb36b', '#ffffff', 2.7],
    ['#f59f00', '#ffffff', 2.1],
  ])('%s on %s measures %s:1, too little for small text', (fg, bg, expected) => {
    const measured = ratio(parse(fg), parse(bg));
    // Holds `ratio` itself to known figures, within 0.05. For #4787b3 the luminance is about
    // 0.219, so against white 1.05 / 0.269 = 3.90.
    expect(measured).toBeCloseTo(expected, 1);
    expect(measured).toBeLessThan(TEXT);
  });

  describe.each(Object.keys(themes) as Theme[])('%s theme', (theme) => {
    // The fourth entry, where the pair is used, appears only in the test's title.
    it.each(PAIRS)('%s on %s holds %s:1 (%s)', (fg, bg, least) => {
      expect(ratio(tokenColor(theme, fg), tokenColor(theme, bg))).toBeGreaterThanOrEqual(least);
    });

    it('the status bar and the splash take the colours of the sheet', () => {
      const page = readFileSync(join(root, 'index.html'), 'utf8');
      const bar = themes[theme]['--status-bar'];
      expect(theme === 'light' ? STATUS_BAR_COLOR : STATUS_BAR_COLOR_DARK).toBe(bar);
      // Compared as exact text, so the attribute order and spacing in `index.html` matter too.
      expect(page).toContain(
        `<meta name="theme-color" content="${bar}" media="(prefers-color-scheme: ${theme})" />`,
      );
      // The launch screen is home's frame: the screen, the totals band, the tab bar.
      const style = page.slice(page.indexOf('<style>'), page.indexOf('</style>'));
      // Splits the style at its dark media query. The light colours must stand before it, since
      // the light part ends there and the dark part runs to the end.
      const dark = style.indexOf('@media (prefers-color-scheme: dark)');
      const launch = theme === 'dark' ? style.slice(dark) : style.slice(0, dark);
      const token = (name: string) => themes[theme][name];
      expect(launch).toContain(`background: ${token('--background')};`);
      expect(launch).toContain(`background: ${token('--totals-band')};`);
      expect(launch).toContain(`background: ${token('--surface')};`);
      // Looked for as a bare value, whichever property uses it.
      expect(launch).toContain(token('--rule'));
      expect(ratio(tokenColor(theme, '--on-status-bar'), parse(bar))).toBeGreaterThanOrEqual(LARGE);
    });
  });

  it('no screen sets words in a fill colour or the faint grey', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return files(path);
        return /\.(ts|css)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
      });
    // Lists each offence with its path and line. The character before `color:` keeps
    // `background-color:` and `border-color:` out, and the bracket right after the digit lets
    // `--level-4-text` pass while `--level-4` is caught. A declaration has to stand on one line to
    // be seen.
    const offences = files(join(root, 'src')).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .map((line, i) => ({ line: line.trim(), where: `${path.slice(root.length + 1)}:${i + 1}` }))
        .filter(({ line }) =>
          /(^|[\s;{])color:\s*var\(--(level-\d|text-faint|primary-dark)\)/.test(line),
        )
        .map(({ line, where }) => `${where} ${line}`),
    );
    // Compared with an empty list, not counted, so a failure prints the offending lines.
    expect(offences).toEqual([]);
  });
});
