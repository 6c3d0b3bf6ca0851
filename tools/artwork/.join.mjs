/*
 * Joins the named previews left to right, giving each an 800-pixel column on white.
 */
import sharp from 'sharp';
const [out, ...names] = process.argv.slice(2);
const tiles = names.map((n, i) => ({ input: `/tmp/artp/${n}.png`, left: 800 * i, top: 0 }));
await sharp({ create: { width: 800 * names.length, height: 600, channels: 3, background: '#fff' } }).composite(tiles).png().toFile(out);
