import encodeQR from 'qr';

/**
 * A QR code as a square of modules, for a screen to draw as SVG: one unit per
 * module, `QR_DARK` modules on a `QR_LIGHT` square, whatever the theme. A
 * camera reads dark on light; light on dark (a dark theme's colours) many
 * phones do not read at all. The square includes the quiet zone, so drawn
 * edge to edge on any background it still reads.
 *
 *     <svg viewBox="0 0 {size} {size}" shape-rendering="crispEdges" role="img" aria-label="…">
 *       <rect width="{size}" height="{size}" fill={QR_LIGHT} />
 *       <path d={qrPath(code)} fill={QR_DARK} />
 *     </svg>
 */

export const QR_DARK = '#000000';
export const QR_LIGHT = '#ffffff';
/** Light modules around the symbol, as wide as a reader expects. */
export const QR_QUIET_ZONE = 4;

export interface QrCode {
  /** Modules along each side, quiet zone included. */
  size: number;
  /** 1 to 40: the symbol's version, 21 modules at 1 and 4 more with each. */
  version: number;
  /** `modules[y][x]`: true where the module is dark. */
  modules: readonly (readonly boolean[])[];
}

/**
 * The QR code of a text, at the smallest version that holds it with medium
 * error correction: it still reads with a sixth of it lost to glare or a
 * scratch, and a 20-entry routine's link stays a symbol a phone reads from a
 * screen. Throws only for a text longer than any QR code holds, which no
 * routine link is.
 */
export function qrCodeOf(text: string): QrCode {
  const modules = encodeQR(text, 'raw', { ecc: 'medium', border: QR_QUIET_ZONE });
  const size = modules.length;
  return { size, version: (size - 2 * QR_QUIET_ZONE - 17) / 4, modules };
}

/** SVG path data drawing every dark module as a unit square, a row's runs each as one rectangle. */
export function qrPath(code: QrCode): string {
  const parts: string[] = [];
  code.modules.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      parts.push(`M${start} ${y}h${x - start + 1}v1h-${x - start + 1}z`);
    }
  });
  return parts.join('');
}
