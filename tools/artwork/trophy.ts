/** The trophy of the completion screen: a gold cup on a base in the app's blue. */
import { mix, PRIMARY, PRIMARY_DARK } from './palette.ts';

/**
 * Width, height and viewBox all take this number, but the shapes sit at fixed coordinates on a
 * 400-unit square, so changing it crops or pads the picture instead of scaling it.
 */
export const TROPHY_SIZE = 400;

const GOLD = '#f6b62d';
const GOLD_LIGHT = '#ffd766';
const GOLD_DARK = '#d98e12';

/**
 * Later elements paint over earlier ones, so the order of the strings is the stacking order. Each
 * handle is stroked twice along one path, 20 wide in dark gold and then 11 in gold, which leaves a
 * dark rim of 4.5 units on both sides.
 */
export function trophySvg(): string {
  const S = TROPHY_SIZE;
  const star = starPath(200, 148, 34, 15);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `<defs><linearGradient id="cup" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.45" stop-color="${GOLD}"/>` +
    `<stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient>` +
    `<linearGradient id="base" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient></defs>` +
    // Handles first, so the bowl covers where they join it.
    `<path d="M112 92C52 92 54 176 128 188" fill="none" stroke="${GOLD_DARK}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M288 92C348 92 346 176 272 188" fill="none" stroke="${GOLD_DARK}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M112 92C52 92 54 176 128 188" fill="none" stroke="${GOLD}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M288 92C348 92 346 176 272 188" fill="none" stroke="${GOLD}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M104 62H296V104C296 170 256 214 200 222C144 214 104 170 104 104Z" fill="url(#cup)"/>` +
    `<rect x="98" y="52" width="204" height="22" rx="11" fill="${GOLD_LIGHT}"/>` +
    `<path d="M126 84V112C126 150 146 180 170 194" fill="none" stroke="#fff6cf" stroke-width="9" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="${star}" fill="#fff3c4"/>` +
    `<path d="M184 220H216L224 268H176Z" fill="${GOLD_DARK}"/>` +
    `<rect x="160" y="262" width="80" height="20" rx="8" fill="${GOLD}"/>` +
    `<rect x="122" y="282" width="156" height="62" rx="12" fill="url(#base)"/>` +
    `<rect x="146" y="300" width="108" height="26" rx="6" fill="${mix(PRIMARY, '#ffffff', 0.3)}"/>` +
    `<rect x="108" y="338" width="184" height="20" rx="8" fill="${PRIMARY_DARK}"/>` +
    `</svg>`
  );
}

/**
 * Walks ten corners, 36 degrees apart, switching between the outer and the inner radius, which
 * gives five points.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Minus a quarter turn puts corner 0 straight up, since y grows downwards in SVG. With the
    // cup's numbers that is (200, 114), and corner 1, on radius 15, lands at (208.8, 135.9).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }
  return `${d}Z`;
}
