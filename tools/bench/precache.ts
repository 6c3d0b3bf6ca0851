/**
 * What a first visit downloads for offline use: every file of the service worker's
 * precache list, counted once, as it travels (text gzipped, the rest as it is).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The kinds the figure is split into, in the order they are printed. */
export const KINDS = ['pictures', 'content', 'strings', 'app', 'sounds', 'fonts', 'icons'] as const;
export type Kind = (typeof KINDS)[number];

/** How each kind is named where it is printed. */
export const KIND_NAMES: Record<Kind, string> = {
  pictures: 'pictures',
  content: 'content',
  strings: 'strings',
  app: 'code and styles',
  sounds: 'sounds',
  fonts: 'fonts',
  icons: 'icons',
};

/** What each kind may weigh on the wire, in KB; the whole may weigh less than their sum. */
export const ALLOWANCES_KB: Record<Kind, number> = {
  pictures: 680,
  content: 410,
  strings: 45,
  app: 125,
  sounds: 50,
  fonts: 40,
  icons: 30,
};
/** The whole precache on the wire: 1.35 MB, in KB of 1024 bytes. */
export const TOTAL_ALLOWANCE_KB = 1.35 * 1024;

const TEXT = /\.(js|css|html|json|svg|webmanifest|txt|md)$/;

export function kindOf(url: string): Kind {
  if (url.startsWith('assets/imgs/')) return 'pictures';
  if (url.startsWith('assets/json/')) return 'content';
  if (url.startsWith('assets/i18n/')) return 'strings';
  if (url.startsWith('assets/audio/')) return 'sounds';
  if (/\.(woff2?|ttf|otf)$/.test(url)) return 'fonts';
  if (url.startsWith('icons/')) return 'icons';
  return 'app';
}

/** The precached paths, read from the service worker the build wrote. */
export function precachedUrls(dist: string): string[] {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return [...new Set(urls)];
}

export function onTheWire(dist: string, url: string): number {
  const body = readFileSync(join(dist, url));
  return TEXT.test(url) ? gzipSync(body).length : body.length;
}

export function precacheFigures(dist: string) {
  const byKind = Object.fromEntries(KINDS.map((k) => [k, { bytes: 0, files: 0 }])) as Record<
    Kind,
    { bytes: number; files: number }
  >;
  const urls = precachedUrls(dist);
  for (const url of urls) {
    const kind = byKind[kindOf(url)];
    kind.bytes += onTheWire(dist, url);
    kind.files += 1;
  }
  const total = KINDS.reduce((sum, k) => sum + byKind[k].bytes, 0);
  const fontFiles = urls.filter((u) => kindOf(u) === 'fonts').map((u) => u.replace(/^.*\//, ''));
  return { total, files: urls.length, byKind, fontFiles };
}
