/**
 * What a first visit downloads for offline use: every file of the service worker's
 * precache list, counted once, as it travels (text gzipped, the rest as it is).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The kinds the figure is split into, in the order they are printed. */
export const KINDS = ['pictures', 'content', 'strings', 'fonts', 'sounds', 'icons', 'app'] as const;
export type Kind = (typeof KINDS)[number];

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
