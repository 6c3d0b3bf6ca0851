/*
 * Prints each named picture's fitted scale and its body box's rounded vertical, then horizontal,
 * limits.
 */
import { layout } from './illustration.ts';
import { picture } from './check.ts';
for (const n of process.argv.slice(2)) { const l = layout(picture(`${n}.jpg`)); console.log(n, l.fit.s.toFixed(3), Math.round(l.bodyBox.minY), Math.round(l.bodyBox.maxY), Math.round(l.bodyBox.minX), Math.round(l.bodyBox.maxX)); }
