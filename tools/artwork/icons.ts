/** Install icons and the favicon: a white figure in a side stretch on the primary blue. */
import { drawFigure } from './figure.ts';
import { fine, n } from './geometry.ts';
import { PRIMARY, type FigurePalette } from './palette.ts';
import type { Pose } from './skeleton.ts';

const WHITE: FigurePalette = {
  skin: '#ffffff',
  skinFar: '#ffffff',
  top: '#ffffff',
  topFar: '#ffffff',
  bottom: '#ffffff',
  bottomFar: '#ffffff',
  hair: '#ffffff',
  hairShade: '#ffffff',
};

const SIDE_STRETCH: Pose = {
  view: 'front',
  spine: [166, 134],
  neck: 126,
  arms: {
    left: { reach: { to: 'kneeL', dx: 12, dy: -18 } },
    right: { upper: 198, lower: 226 },
  },
  legs: { left: { upper: 8, lower: 8 }, right: { upper: 8, lower: 8 } },
};

/** Outline width in body units. */
const BOLD = 5;

export interface IconShape {
  /** Side of the square image in pixels. */
  size: number;
  /** Share of the side that the motif may fill, centred. */
  motif: number;
  /** Corner radius as a share of the side; 0 fills the square edge to edge. */
  corner: number;
}

export const ICONS: Readonly<Record<string, IconShape>> = {
  'icon-192.png': { size: 192, motif: 0.7, corner: 0.22 },
  'icon-512.png': { size: 512, motif: 0.7, corner: 0.22 },
  // Launchers crop maskable icons to shapes inside the central 80 %.
  'icon-maskable-512.png': { size: 512, motif: 0.54, corner: 0 },
  // A raster favicon: an SVG one makes the browser build a document for it on the
  // main thread during every start.
  'favicon-48.png': { size: 48, motif: 0.72, corner: 0.22 },
};

export function iconSvg(shape: IconShape): string {
  const { size: S, motif, corner } = shape;
  const fig = drawFigure(SIDE_STRETCH, WHITE, 'icon-torso');
  const bw = fig.box.maxX - fig.box.minX + BOLD;
  const bh = fig.box.maxY - fig.box.minY + BOLD;
  const s = (S * motif) / Math.max(bw, bh);
  const tx = S / 2 - s * ((fig.box.minX + fig.box.maxX) / 2);
  const ty = S / 2 - s * ((fig.box.minY + fig.box.maxY) / 2);
  const r = corner * S;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#559bc8"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient></defs>` +
    `<rect width="${S}" height="${S}" rx="${n(r)}" fill="url(#bg)"/>` +
    // A white outline fattens the limbs so the figure survives at favicon size.
    `<g transform="translate(${n(tx)} ${n(ty)}) scale(${fine(s)})" stroke="#ffffff" ` +
    `stroke-width="${BOLD}" stroke-linejoin="round">${[...fig.layers.values()].join('')}</g>` +
    `</svg>`
  );
}
