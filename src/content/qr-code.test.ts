import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrCodeOf, qrPath, QR_DARK, QR_LIGHT, QR_QUIET_ZONE, type QrCode } from './qr-code';
import { routineLink } from './routine-link';
import type { RoutineDraft } from './routines';

// Shipped exercises with the holds a physiotherapist's list might give them.
const IDS = [1, 2, 19, 20, 28, 29, 5, 68, 69, 73, 41, 42, 80, 60, 61, 81, 58, 59, 82, 83];
const HOLDS = [30, 30, 45, 45, 60, 60, 40, 90, 35, 20, 120, 120, 25, 50, 50, 30, 75, 75, 15, 600];
const routine = (count: number): RoutineDraft => ({
  name: 'Hüften, Nacken & Rücken nach dem Büro <3',
  rest: 20,
  entries: Array.from({ length: count }, (_, i) => ({
    exercise_id: IDS[i % IDS.length],
    // Each round of the list holds its exercises differently.
    hold: HOLDS[(i * 7 + Math.floor(i / IDS.length) * 3) % HOLDS.length],
  })),
});
const APP = 'https://example.app/flexora/';

/** The grey level of a colour as the screen draws it, `#rrggbb` with the three alike. */
function grey(colour: string): number {
  const found = /^#([0-9a-f]{2})\1\1$/i.exec(colour);
  if (!found) throw new Error(`${colour} is no grey`);
  return parseInt(found[1], 16);
}

/**
 * The path's unit squares as a camera sees a code drawn at any size: a
 * picture `width` pixels wide on the light square, each pixel mixed from the
 * two colours by the share of it the dark squares cover.
 */
function photographed(code: QrCode, width: number): Uint8ClampedArray {
  const dark = code.modules.map((row) => row.map(() => false));
  for (const [, x, y, n] of qrPath(code).matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g))
    for (let i = 0; i < Number(n); i++) dark[Number(y)][Number(x) + i] = true;
  const SAMPLES = 4;
  const scale = code.size / width;
  const [ink, paper] = [grey(QR_DARK), grey(QR_LIGHT)];
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let py = 0; py < width; py++)
    for (let px = 0; px < width; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const mx = Math.floor((px + (sx + 0.5) / SAMPLES) * scale);
          const my = Math.floor((py + (sy + 0.5) / SAMPLES) * scale);
          if (dark[my][mx]) covered++;
        }
      const at = (py * width + px) * 4;
      pixels.fill(paper + Math.round(((ink - paper) * covered) / SAMPLES ** 2), at, at + 3);
    }
  return pixels;
}

describe('the QR code of a routine link', () => {
  it.each([
    // A phone reads a symbol of version 12 from a screen at arm's length.
    [20, 12, 2],
    [20, 12, 2.5],
    [20, 12, 3.3],
    [100, 20, 3],
  ])(
    'of %i entries is one symbol of version %i or less, read back at %d pixels a module',
    (count, most, pixelsPerModule) => {
      const link = routineLink(routine(count), APP);
      const code = qrCodeOf(link);
      expect(code.version).toBeLessThanOrEqual(most);
      const width = Math.round(code.size * pixelsPerModule);
      const picture = photographed(code, width);
      const read = jsQR(picture, width, width, { inversionAttempts: 'dontInvert' });
      expect(read?.data).toBe(link);
      expect(read?.version).toBe(code.version);
    },
  );

  it('draws each run of a row as one rectangle, and nothing else', () => {
    const code: QrCode = {
      size: 5,
      version: 1,
      modules: [
        [true, true, false, true, false],
        [false, false, false, false, false],
        [false, true, true, true, true],
      ],
    };
    expect(qrPath(code)).toBe('M0 0h2v1h-2zM3 0h1v1h-1zM1 2h4v1h-4z');
    expect(qrPath(qrCodeOf('x'))).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
  });

  it('is a square with its quiet zone light all round', () => {
    const code = qrCodeOf('x');
    expect(code.modules.every((row) => row.length === code.size)).toBe(true);
    const edge = [...code.modules.slice(0, QR_QUIET_ZONE), ...code.modules.slice(-QR_QUIET_ZONE)];
    expect(edge.flat().some(Boolean)).toBe(false);
    expect(code.modules.some((row) => row.slice(0, QR_QUIET_ZONE).some(Boolean))).toBe(false);
    expect(code.size).toBe(21 + 2 * QR_QUIET_ZONE);
  });
});
