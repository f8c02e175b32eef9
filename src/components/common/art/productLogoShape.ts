// The product logo's geometry and colours, in its 240 x 65 design box. The
// drawn logo and the image script (launcher icons, launch screen) both read
// it, so the pictures cannot drift apart.

// The product's own colours: the logo is never themed.
export const markColor = '#F67E33';
export const wordColor = '#FFFFFF';

export const logoBox = { width: 240, height: 65 } as const;

/** The rounded square behind the play mark. */
export const markRect = { x: 2, y: 6, width: 53, height: 53, radius: 14 } as const;

/** The play mark, a filled triangle. */
export const playTriangle: readonly (readonly [number, number])[] = [
  [21, 19],
  [41, 32.5],
  [21, 46],
];

export const letterStrokeWidth = 7;

/** The bowl of the "a", a stroked circle. */
export const letterBowl = { cx: 114, cy: 34.25, r: 15.75 } as const;

// The name in drawn strokes (absolute M, L, H, V and C commands only), so it
// looks the same without any font.
export const letters: readonly string[] = [
  'M67 18.5 L78.5 50 L90 18.5', // v
  'M129.75 18.5 V50', // a, its stem (the bowl is a circle)
  'M141 50 V18.5 M141 33 C141 24.5 146 18.5 152 18.5 C158 18.5 163 24.5 163 33 V50', // n
  'M176 7 V42 C176 47.5 179 50 184.5 50 M169 20 H185', // t
  'M195 50 V18.5 M195 33 C195 24.5 200 18.5 207 18.5 H210', // r
  'M216 18.5 L226.5 45 M236 18.5 L224 54 C222 59.5 219 61.5 214.5 61.5', // y
];
