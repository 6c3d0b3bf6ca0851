/*
 * Renders each named picture to PNG, plus a 96 × 72 thumbnail enlarged threefold with its pixels
 * kept hard-edged.
 */
import sharp from 'sharp';
import { exercisePicture } from './generate.ts';
const names = process.argv.slice(2);
for (const n of names) {
  const b = await exercisePicture(`${n}.jpg`).render();
  await sharp(b).png().toFile(`/tmp/artp/${n}.png`);
  const small = await sharp(b).resize(96, 72).png().toBuffer();
  await sharp(small).resize(288, 216, { kernel: 'nearest' }).png().toFile(`/tmp/artp/${n}-96.png`);
  console.log(n, b.length);
}
