/** Colours of the artwork. The app's primary is #4787b3; the exercise figure wears it. */

export interface FigurePalette {
  skin: string;
  skinFar: string;
  top: string;
  topFar: string;
  bottom: string;
  bottomFar: string;
  hair: string;
  hairShade: string;
}

export const PRIMARY = '#4787b3';
export const PRIMARY_DARK = '#2f6589';

export const EXERCISE_FIGURE: FigurePalette = {
  skin: '#f2c7a5',
  skinFar: '#d7a27f',
  top: PRIMARY,
  topFar: '#366c93',
  bottom: '#2f5277',
  bottomFar: '#1a2f47',
  hair: '#3a2a24',
  hairShade: '#2a1d18',
};

/** The exercise pictures' room: pale and cool so the figure carries the contrast. */
export const ROOM = {
  wallTop: '#eef4f9',
  wallBottom: '#f8fafc',
  halo: '#dfeaf4',
  floor: '#e4ecf3',
  floorLine: '#c9d8e6',
  shadow: '#9fb4c7',
  mat: '#8fbcd9',
  matEdge: '#6fa3c8',
  matTop: '#a8cce4',
  prop: '#d6e1ea',
  propEdge: '#b4c4d3',
  wood: '#c99a6b',
  woodDark: '#a87b50',
  block: '#9c8ad0',
  blockDark: '#7e6bb5',
  strap: '#f08c4a',
  cushion: '#e8b86b',
  cushionDark: '#cf9a4c',
  mark: PRIMARY,
  ghost: PRIMARY,
} as const;

/** Mixes two #rrggbb colours; `t` = 0 gives `a`. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  const c = pa.map((v, i) => Math.round(v + ((pb[i] as number) - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function parse(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** A figure dressed to match a scene's dominant colour. */
export function dressed(top: string, bottom: string, skin = EXERCISE_FIGURE.skin): FigurePalette {
  return {
    skin,
    skinFar: mix(skin, '#7a4a32', 0.22),
    top,
    topFar: mix(top, '#000000', 0.22),
    bottom,
    bottomFar: mix(bottom, '#000000', 0.28),
    hair: EXERCISE_FIGURE.hair,
    hairShade: EXERCISE_FIGURE.hairShade,
  };
}
