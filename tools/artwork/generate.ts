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
  for (const out of outputs()) {
    mkdirSync(dirname(out.file), { recursive: true });
    writeFileSync(out.file, await out.render());
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
