/**
 * The reference for the start-up figure: a static page with what home shows first
 * (its picture, the first workout's and the first program's names) as plain HTML,
 * no script, no web font. It is written into the build the bench serves, after the
 * build, so the service worker never lists it.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContentTables } from '../../src/content/records.ts';

export const STATIC_PAGE = 'bench-static.html';

export function writeStaticPage(dist: string): () => void {
  const [tables] = JSON.parse(
    readFileSync(join(dist, 'assets/json/en.json'), 'utf8'),
  ) as ContentTables[];
  const escape = (text: string) =>
    text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] ?? c);
  const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Flexora</title>
<style>
body { margin: 0; font: 16px system-ui, sans-serif; }
img { display: block; width: 100%; height: 260px; object-fit: cover; }
p { margin: 16px; }
</style>
</head>
<body>
<img id="picture" src="assets/imgs/dashboard.jpg" alt="">
<p>${escape(tables.workouts[0].name)}</p>
<p>${escape(tables.programs[0].name)}</p>
</body>
</html>
`;
  const file = join(dist, STATIC_PAGE);
  writeFileSync(file, page);
  return () => rmSync(file, { force: true });
}

/** Resolves in the page once the picture is drawn beside the two names. */
export const STATIC_RENDERED = `new Promise((resolve) => {
  const check = () => {
    const picture = document.getElementById('picture');
    if (picture?.complete && picture.naturalWidth > 0 && document.querySelectorAll('p').length === 2)
      resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;
