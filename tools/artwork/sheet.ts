/**
 * A contact sheet of the exercise pictures, for judging them side by side against
 * their descriptions: each picture on its own, one sheet at full size and one at the
 * 96 px a list thumbnail shows. Written outside the app's files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export interface Rendered {
  name: string;
  bytes: Buffer;
}

const LABEL = 16;

async function grid(
  pictures: readonly Rendered[],
  width: number,
  columns: number,
  format: 'png' | 'jpeg',
): Promise<Buffer> {
  const height = Math.round((width * 3) / 4);
  const rows = Math.ceil(pictures.length / columns);
  const cellH = height + LABEL;
  const tiles = await Promise.all(
    pictures.map(async (p, i) => {
      const left = (i % columns) * (width + 4);
      const top = Math.floor(i / columns) * (cellH + 4);
      const img = await sharp(p.bytes).resize(width, height).toBuffer();
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}">` +
          `<text x="2" y="12" font-family="sans-serif" font-size="12">${p.name.replace('.jpg', '')}</text></svg>`,
      );
      return [
        { input: img, left, top },
        { input: label, left, top: top + height },
      ];
    }),
  );
  return sharp({
    create: {
      width: columns * (width + 4),
      height: rows * (cellH + 4),
      channels: 3,
      background: '#ffffff',
    },
  })
    .composite(tiles.flat())
    .toFormat(format, format === 'jpeg' ? { quality: 90 } : {})
    .toBuffer();
}

export async function writeSheet(dir: string, pictures: readonly Rendered[]): Promise<void> {
  const full = join(dir, 'full');
  mkdirSync(full, { recursive: true });
  // PNG copies of the shipped JPEGs: the same pixels, in a format every viewer opens.
  for (const p of pictures) {
    writeFileSync(join(full, p.name), p.bytes);
    writeFileSync(
      join(full, p.name.replace(/\.jpg$/, '.png')),
      await sharp(p.bytes).png().toBuffer(),
    );
  }
  writeFileSync(join(dir, 'sheet.jpg'), await grid(pictures, 800, 6, 'jpeg'));
  writeFileSync(join(dir, 'sheet-96.png'), await grid(pictures, 96, 8, 'png'));
  const total = pictures.reduce((sum, p) => sum + p.bytes.length, 0);
  const lines = pictures.map((p) => `${p.name}\t${p.bytes.length}`);
  writeFileSync(join(dir, 'bytes.txt'), `${lines.join('\n')}\ntotal\t${total}\n`);
}
