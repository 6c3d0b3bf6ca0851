/**
 * Draws every picture the app ships: `npm run artwork`. Output depends only on this
 * code and the pose data, so a second run writes the same bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES } from '../content/pictures.ts';
import { toJpeg, toPng } from './encode.ts';
import { ICONS, iconSvg } from './icons.ts';
import { illustrationSvg } from './illustration.ts';
import { picture } from './check.ts';
import { POSES } from './poses.ts';
import { CARD, sceneSvg, WIDE } from './scenes.ts';
import { writeSheet } from './sheet.ts';
import { trophySvg } from './trophy.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMGS = join(ROOT, 'public', 'assets', 'imgs');
export const ICON_DIR = join(ROOT, 'public', 'icons');

/**
 * Flat shapes stay clean at these settings; together all pictures load in about the
 * size of a single photograph set.
 */
export const QUALITY = { exercise: 64, scene: 62 } as const;

/** All the pictures under assets/imgs together, as a first visit downloads them. */
export const PICTURE_BYTES = 680 * 1024;

export interface Output {
  file: string;
  render(): Promise<Buffer>;
}

export function exercisePicture(name: string): Output {
  const ill = picture(name);
  return { file: join(IMGS, name), render: () => toJpeg(illustrationSvg(ill), QUALITY.exercise) };
}

export function outputs(): Output[] {
  const list: Output[] = [];
  const briefs = new Set(PICTURES.map((p) => p.image));
  for (const image of briefs) list.push(exercisePicture(image));
  for (const name of Object.keys(POSES)) {
    if (!briefs.has(name)) throw new Error(`pose ${name} has no picture in the content list`);
  }
  const scenes = [1, 2, 3, 4]
    .map((i) => `workout${i}`)
    .concat([1, 2, 3, 4, 5, 6, 7].map((i) => `program${i}`));
  for (const scene of scenes) {
    list.push({
      file: join(IMGS, `${scene}.jpg`),
      render: () => toJpeg(sceneSvg(scene, CARD), QUALITY.scene),
    });
    list.push({
      file: join(IMGS, `${scene}__b.jpg`),
      render: () => toJpeg(sceneSvg(scene, WIDE), QUALITY.scene),
    });
  }
  for (const header of ['dashboard', 'settings']) {
    list.push({
      file: join(IMGS, `${header}.jpg`),
      render: () => toJpeg(sceneSvg(header, WIDE), QUALITY.scene),
    });
  }
  list.push({ file: join(IMGS, 'trophy.png'), render: () => toPng(trophySvg()) });
  for (const [file, shape] of Object.entries(ICONS)) {
    list.push({ file: join(ICON_DIR, file), render: () => toPng(iconSvg(shape)) });
  }
  return list;
}

/** `npm run artwork -- --sheet DIR` draws a contact sheet into DIR and leaves the app's files alone. */
async function main(): Promise<void> {
  const at = process.argv.indexOf('--sheet');
  if (at >= 0) {
    const dir = process.argv[at + 1];
    if (!dir) throw new Error('--sheet needs a folder');
    const names = [...new Set(PICTURES.map((p) => p.image))];
    const rendered = await Promise.all(
      names.map(async (name) => ({ name, bytes: await exercisePicture(name).render() })),
    );
    await writeSheet(dir, rendered);
    return;
  }
  // Every picture is checked before any is written, and every failure is named.
  const failures = [...new Set(PICTURES.map((p) => p.image))].flatMap((name) => {
    try {
      picture(name);
      return [];
    } catch (e) {
      return [(e as Error).message];
    }
  });
  if (failures.length) {
    throw new Error(`pictures that do not meet their contacts:\n${failures.join('\n')}`);
  }
  let total = 0;
  for (const out of outputs()) {
    mkdirSync(dirname(out.file), { recursive: true });
    const bytes = await out.render();
    writeFileSync(out.file, bytes);
    if (out.file.startsWith(IMGS)) total += bytes.length;
  }
  const kb = (b: number): string => `${(b / 1024).toFixed(1)} KB`;
  console.log(`pictures: ${kb(total)} together (allowance ${kb(PICTURE_BYTES)})`);
  if (total > PICTURE_BYTES) throw new Error('the pictures are over their allowance');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    await main();
  } catch (e) {
    console.error(`npm run artwork: ${(e as Error).message}`);
    process.exitCode = 1;
  }
}
