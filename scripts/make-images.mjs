// Draws the pictures that ship with the app and writes them as PNG files:
// packaged copies for the bundle (src/assets/images), native resources for
// the phone builds (Android drawables, an iOS asset catalogue), and the
// launcher icons and launch-screen logo drawn from the product logo's geometry.
//
//   npx tsx scripts/make-images.mjs
//
// Shapes are rasterised with 4 x 4 supersampling; nothing outside Node is used.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.ts';
import {
  letterBowl,
  letterStrokeWidth,
  letters,
  logoBox,
  markColor,
  markRect,
  playTriangle,
  wordColor,
} from '../src/components/common/art/productLogoShape.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 4;

// ---------- shapes: each says whether a point (in design units) is inside ----------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx, cy, rOuter, rInner, fromDeg = 0, toDeg = 360) =>
  (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 > rOuter * rOuter || d2 < rInner * rInner) return false;
    if (toDeg - fromDeg >= 360) return true;
    // Angles clockwise from straight up, as on a clock face.
    const a = ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
    return a >= fromDeg && a <= toDeg;
  };

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const roundedRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** A thick line with round ends. */
const stroke = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
};

/** Strokes of constant width with round caps and joins along polylines. */
const polylines = (lines, width) => {
  const segments = [];
  for (const points of lines) {
    for (let i = 1; i < points.length; i++) {
      const [x1, y1] = points[i - 1];
      const [x2, y2] = points[i];
      const pad = width / 2;
      segments.push({
        line: stroke(x1, y1, x2, y2, width),
        box: [
          Math.min(x1, x2) - pad,
          Math.min(y1, y2) - pad,
          Math.max(x1, x2) + pad,
          Math.max(y1, y2) + pad,
        ],
      });
    }
  }
  return (x, y) =>
    segments.some(
      ({ line, box: [x0, y0, x1, y1] }) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && line(x, y),
    );
};

/** Points along an SVG path of absolute M, L, H, V and C commands; one list per sub-path. */
function flattenPath(d) {
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+/g) ?? [];
  const lines = [];
  let current = null;
  let [x, y] = [0, 0];
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      [x, y] = [next(), next()];
      current = [[x, y]];
      lines.push(current);
    } else if (command === 'L') {
      [x, y] = [next(), next()];
      current.push([x, y]);
    } else if (command === 'H') {
      x = next();
      current.push([x, y]);
    } else if (command === 'V') {
      y = next();
      current.push([x, y]);
    } else if (command === 'C') {
      const [ax, ay, bx, by, ex, ey] = [next(), next(), next(), next(), next(), next()];
      const [sx, sy] = [x, y];
      for (let k = 1; k <= 24; k++) {
        const t = k / 24;
        const u = 1 - t;
        current.push([
          u * u * u * sx + 3 * u * u * t * ax + 3 * u * t * t * bx + t * t * t * ex,
          u * u * u * sy + 3 * u * u * t * ay + 3 * u * t * t * by + t * t * t * ey,
        ]);
      }
      [x, y] = [ex, ey];
    } else if (command === 'Z') {
      current.push(current[0]);
    } else {
      throw new Error(`unsupported path command ${command} in ${d}`);
    }
  }
  return lines;
}

// ---------- drawing ----------

function parseColor(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Paints `layers` ([shape, colour]) in order, source over, on a transparent
 * or coloured ground. The design box (`box` units) is scaled to `width` pixels.
 */
function render({ width, height, box, origin = [0, 0], background, layers, opaque = false }) {
  const scale = box / width;
  const rgba = Buffer.alloc(width * height * 4);
  const ground = background ? parseColor(...background) : [0, 0, 0, 0];
  const painted = layers.map(([shape, color]) => [shape, parseColor(...color)]);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = origin[0] + (px + (sx + 0.5) / SAMPLES) * scale;
          const y = origin[1] + (py + (sy + 0.5) / SAMPLES) * scale;
          let [cr, cg, cb, ca] = ground;
          for (const [shape, [lr, lg, lb, la]] of painted) {
            if (!shape(x, y)) continue;
            const out = la + ca * (1 - la);
            if (out > 0) {
              cr = (lr * la + cr * ca * (1 - la)) / out;
              cg = (lg * la + cg * ca * (1 - la)) / out;
              cb = (lb * la + cb * ca * (1 - la)) / out;
            }
            ca = out;
          }
          // Accumulate premultiplied, so edges against transparency stay clean.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * width + px) * 4;
      const n = SAMPLES * SAMPLES;
      rgba[i + 3] = Math.round((a / n) * 255);
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
    }
  }
  return encodePng(
    width,
    height,
    (x, y) => {
      const i = (y * width + x) * 4;
      return [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
    },
    { level: 9, opaque },
  );
}

// ---------- the pictures ----------

/** Poster stand-in: a dark frame with a faint picture mark in its middle. */
function skeleton() {
  const w = 640;
  const h = 360;
  return render({
    width: w,
    height: h,
    box: w,
    background: ['#2B2B2B'],
    layers: [
      [roundedRect(270, 135, 100, 90, 10), ['#3A3A3A']],
      [
        polygon([
          [284, 210],
          [310, 172],
          [330, 198],
          [342, 184],
          [356, 210],
        ]),
        ['#2B2B2B'],
      ],
      [circle(344, 158, 9), ['#2B2B2B']],
    ],
  });
}

/** A white play mark in a ring on a soft dark disc, for drawing over posters. */
function playIcon(size) {
  return render({
    width: size,
    height: size,
    box: 60,
    layers: [
      [circle(30, 30, 29), ['#000000', 0.35]],
      [ring(30, 30, 29, 26), ['#FFFFFF']],
      [
        polygon([
          [24, 18.5],
          [42.5, 30],
          [24, 41.5],
        ]),
        ['#FFFFFF'],
      ],
    ],
  });
}

/** Shown while a site has no logo: a grey tile with a picture mark. */
function logoPlaceholder() {
  return render({
    width: 576,
    height: 210,
    box: 192,
    layers: [
      [minus(roundedRect(2, 2, 188, 66, 10), roundedRect(5, 5, 182, 60, 7)), ['#8A8A8A']],
      [
        polygon([
          [78, 52],
          [92, 30],
          [103, 44],
          [110, 36],
          [120, 52],
        ]),
        ['#8A8A8A'],
      ],
      [circle(111, 24, 5), ['#8A8A8A']],
    ],
  });
}

/** No connection: the wireless fan with a stroke through it, white on transparent. */
function noInternet() {
  const cx = 25;
  const cy = 36;
  const white = ['#FFFFFF'];
  return render({
    width: 150,
    height: 120,
    box: 50,
    layers: [
      [ring(cx, cy, 30, 26.5, 315, 360), white],
      [ring(cx, cy, 30, 26.5, 0, 45), white],
      [ring(cx, cy, 21.5, 18, 315, 360), white],
      [ring(cx, cy, 21.5, 18, 0, 45), white],
      [ring(cx, cy, 13, 9.5, 315, 360), white],
      [ring(cx, cy, 13, 9.5, 0, 45), white],
      [circle(cx, cy - 1.5, 3), white],
      [stroke(8, 3, 42, 37, 6), ['#000000']],
      [stroke(8, 3, 42, 37, 3), white],
    ],
  });
}

// ---------- the product logo: launcher icons and the launch screen ----------

const markSquare = roundedRect(
  markRect.x,
  markRect.y,
  markRect.width,
  markRect.height,
  markRect.radius,
);
const playMark = polygon(playTriangle);
const wordmark = (x, y) =>
  ring(
    letterBowl.cx,
    letterBowl.cy,
    letterBowl.r + letterStrokeWidth / 2,
    letterBowl.r - letterStrokeWidth / 2,
  )(x, y) || wordStrokes(x, y);
const wordStrokes = polylines(letters.flatMap(flattenPath), letterStrokeWidth);

/** The whole logo, mark and name, on transparency (the launch screen is black). */
function launchLogo(scale) {
  return render({
    width: logoBox.width * scale,
    height: logoBox.height * scale,
    box: logoBox.width,
    layers: [
      [markSquare, [markColor]],
      [playMark, [wordColor]],
      [wordmark, [wordColor]],
    ],
  });
}

// The mark's own box, so a launcher icon is the mark scaled to its size.
const markCentre = [markRect.x + markRect.width / 2, markRect.y + markRect.height / 2];

/**
 * A launcher icon of `size` pixels: `shape` is `square` (Android's rounded
 * tile with a margin), `round` (Android's round icon) or `full` (iOS: full
 * bleed and opaque, the system rounds the corners).
 */
function launcherIcon(size, shape) {
  // Design units across the icon: the mark plus a margin on Android.
  const span = shape === 'full' ? markRect.width : markRect.width * 1.1;
  const origin = [markCentre[0] - span / 2, markCentre[1] - span / 2];
  const ground =
    shape === 'round'
      ? circle(markCentre[0], markCentre[1], markRect.width / 2)
      : shape === 'square'
        ? markSquare
        : () => true;
  return render({
    width: size,
    height: size,
    box: span,
    origin,
    opaque: shape === 'full',
    background: shape === 'full' ? [markColor] : undefined,
    layers: [
      [ground, [markColor]],
      [playMark, [wordColor]],
    ],
  });
}

// ---------- output ----------

const pictures = [
  { bundled: 'skeleton.png', native: 'skeleton', png: skeleton() },
  { bundled: 'playIcon.png', native: 'play_icon', png: playIcon(180) },
  { bundled: 'logo-placeholder.png', native: 'logo_placeholder', png: logoPlaceholder() },
  { bundled: 'no-internet.png', native: 'no_internet', png: noInternet() },
];

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const catalogue = join(root, 'ios', 'tessaly', 'Images.xcassets');
write(
  join(catalogue, 'Contents.json'),
  JSON.stringify({ info: { author: 'xcode', version: 1 } }, null, 2) + '\n',
);

for (const { bundled, native, png } of pictures) {
  write(join(root, 'src', 'assets', 'images', bundled), png);
  // Drawn at three times the point size: the xxhdpi density and iOS @3x.
  write(
    join(root, 'android', 'app', 'src', 'main', 'res', 'drawable-xxhdpi', `${native}.png`),
    png,
  );
  const set = join(catalogue, `${native}.imageset`);
  write(join(set, `${native}@3x.png`), png);
  write(
    join(set, 'Contents.json'),
    JSON.stringify(
      {
        images: [
          { idiom: 'universal', scale: '1x' },
          { idiom: 'universal', scale: '2x' },
          { idiom: 'universal', filename: `${native}@3x.png`, scale: '3x' },
        ],
        info: { author: 'xcode', version: 1 },
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`${bundled.padEnd(22)} ${png.length} bytes`);
}

// Launcher icons at every density of the Android template.
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
for (const [density, size] of Object.entries(densities)) {
  const dir = join(root, 'android', 'app', 'src', 'main', 'res', `mipmap-${density}`);
  write(join(dir, 'ic_launcher.png'), launcherIcon(size, 'square'));
  write(join(dir, 'ic_launcher_round.png'), launcherIcon(size, 'round'));
}

// The iOS app icon: every slot of the template's icon set.
const iconSlots = [
  { idiom: 'iphone', size: 20, scale: 2 },
  { idiom: 'iphone', size: 20, scale: 3 },
  { idiom: 'iphone', size: 29, scale: 2 },
  { idiom: 'iphone', size: 29, scale: 3 },
  { idiom: 'iphone', size: 40, scale: 2 },
  { idiom: 'iphone', size: 40, scale: 3 },
  { idiom: 'iphone', size: 60, scale: 2 },
  { idiom: 'iphone', size: 60, scale: 3 },
  { idiom: 'ios-marketing', size: 1024, scale: 1 },
];
const iconSet = join(catalogue, 'AppIcon.appiconset');
const iconImages = [];
const drawnIcons = new Map();
for (const { idiom, size, scale } of iconSlots) {
  const pixels = size * scale;
  const filename = `icon-${pixels}.png`;
  if (!drawnIcons.has(pixels)) {
    drawnIcons.set(pixels, launcherIcon(pixels, 'full'));
    write(join(iconSet, filename), drawnIcons.get(pixels));
  }
  iconImages.push({ filename, idiom, scale: `${scale}x`, size: `${size}x${size}` });
}
write(
  join(iconSet, 'Contents.json'),
  JSON.stringify({ images: iconImages, info: { author: 'xcode', version: 1 } }, null, 2) + '\n',
);

// Android's notification icon: the system draws it in one colour from its
// alpha alone, so the mark is a white tile with the play triangle cut out, as
// a vector drawable of 24 dp with a 2 dp margin.
function notificationIcon() {
  const size = 24;
  const scale = (size - 4) / markRect.width;
  const at = (x, y) => [2 + (x - markRect.x) * scale, 2 + (y - markRect.y) * scale];
  const n = (v) => Number(v.toFixed(3));
  const { x, y, width: w, height: h, radius } = markRect;
  const r = n(radius * scale);
  const point = (px, py) => at(px, py).map(n).join(',');
  const tile =
    `M${point(x + radius, y)} H${n(at(x + w - radius, y)[0])} ` +
    `A${r},${r} 0 0 1 ${point(x + w, y + radius)} V${n(at(x, y + h - radius)[1])} ` +
    `A${r},${r} 0 0 1 ${point(x + w - radius, y + h)} H${n(at(x + radius, y)[0])} ` +
    `A${r},${r} 0 0 1 ${point(x, y + h - radius)} V${n(at(x, y + radius)[1])} ` +
    `A${r},${r} 0 0 1 ${point(x + radius, y)} Z`;
  const triangle = `M${playTriangle.map(([px, py]) => point(px, py)).join(' L')} Z`;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/make-images.mjs from the product logo's mark. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <path
        android:fillType="evenOdd"
        android:fillColor="#FFFFFFFF"
        android:pathData="${tile} ${triangle}" />
</vector>
`;
}
write(
  join(root, 'android', 'app', 'src', 'main', 'res', 'drawable', 'ic_notification.xml'),
  notificationIcon(),
);

// The launch screen's logo, at the three iOS scales.
const launchSet = join(catalogue, 'launch_logo.imageset');
const launchImages = [];
for (const scale of [1, 2, 3]) {
  const filename = `launch_logo@${scale}x.png`;
  write(join(launchSet, filename), launchLogo(scale));
  launchImages.push({ idiom: 'universal', filename, scale: `${scale}x` });
}
write(
  join(launchSet, 'Contents.json'),
  JSON.stringify({ images: launchImages, info: { author: 'xcode', version: 1 } }, null, 2) + '\n',
);
console.log(
  `launcher icons: ${Object.keys(densities).length} Android densities, ${drawnIcons.size} iOS sizes`,
);
