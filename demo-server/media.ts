// Posters and logos drawn by code as PNG pictures; nothing downloaded.
import { encodePng, type Rgba } from '../scripts/png';
import { hexColour, hsl } from './colours';
import type { DemoPortal } from './portals';

function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const cache = new Map<string, Buffer>();

// Pictures are drawn at twice the size the screens show them, so that they
// stay sharp on phones of two and three pixels per point. The largest poster
// box is the hero's: a phone's full width (up to about 412 points) by 231.
export const posterSize = { width: 832, height: 468 };
// The splash screen's logo box is 192 x 70 points; the headers' are smaller.
export const logoSize = { width: 384, height: 140 };

/** How much of a pixel lies inside an edge at signed distance `d` (negative inside). */
const cover = (d: number) => Math.max(0, Math.min(1, 0.5 - d));
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + ((b[i] ?? 0) - v) * t);

/**
 * A small landscape in the video's own colours: a sky, a sun and two ranges
 * of hills, with soft edges.
 */
export function posterPng(portal: DemoPortal, videoId: string): Buffer | undefined {
  const video = portal.videos.find((v) => v.id === videoId && v.poster);
  if (!video) return undefined;
  const cacheKey = `poster:${portal.key}:${video.id}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const h = hue(video.id);
  const { width: w, height: ht } = posterSize;
  const sun = { x: w * (0.62 + ((h % 30) - 15) / 100), y: ht * 0.32, r: ht * 0.13 };
  const skyTop = hsl(h, 0.65, 0.32);
  const skyLow = hsl((h + 40) % 360, 0.7, 0.62);
  const sunColour = hsl((h + 50) % 360, 0.9, 0.85);
  const farHills = hsl((h + 200) % 360, 0.35, 0.32);
  const nearHills = hsl((h + 220) % 360, 0.4, 0.16);
  const phase = (h / 360) * Math.PI * 2;
  // The hills' outlines, one height per column.
  const columns = Array.from({ length: w }, (_, x) => x);
  const far = columns.map(
    (x) => ht * (0.62 + 0.06 * Math.sin(x / 97 + phase) + 0.03 * Math.sin(x / 41 + 2 * phase)),
  );
  const near = columns.map(
    (x) => ht * (0.78 + 0.05 * Math.sin(x / 131 + 3 * phase) + 0.02 * Math.sin(x / 53 + phase)),
  );
  // Layers from back to front, each laid over what is below by its coverage.
  const layers: [number[], (x: number, y: number) => number][] = [
    [sunColour, (x, y) => cover(Math.hypot(x - sun.x, y - sun.y) - sun.r)],
    [farHills, (x, y) => cover((far[x] ?? ht) - y)],
    [nearHills, (x, y) => cover((near[x] ?? ht) - y)],
  ];
  const pixel: Rgba = [0, 0, 0, 255];
  const png = encodePng(
    w,
    ht,
    (x, y): Rgba => {
      const t = y / ht;
      let r = (skyTop[0] ?? 0) + ((skyLow[0] ?? 0) - (skyTop[0] ?? 0)) * t;
      let g = (skyTop[1] ?? 0) + ((skyLow[1] ?? 0) - (skyTop[1] ?? 0)) * t;
      let b = (skyTop[2] ?? 0) + ((skyLow[2] ?? 0) - (skyTop[2] ?? 0)) * t;
      for (const [colour, coverage] of layers) {
        const k = coverage(x, y);
        if (k === 0) continue;
        r += ((colour[0] ?? 0) - r) * k;
        g += ((colour[1] ?? 0) - g) * k;
        b += ((colour[2] ?? 0) - b) * k;
      }
      pixel[0] = r;
      pixel[1] = g;
      pixel[2] = b;
      return pixel;
    },
    { opaque: true, filter: 'up' },
  );
  cache.set(cacheKey, png);
  return png;
}

/** Signed distance to a rounded rectangle (negative inside). */
function roundedBox(
  x: number,
  y: number,
  box: { x: number; y: number; w: number; h: number; r: number },
) {
  const qx = Math.abs(x - (box.x + box.w / 2)) - (box.w / 2 - box.r);
  const qy = Math.abs(y - (box.y + box.h / 2)) - (box.h / 2 - box.r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - box.r;
}

/**
 * The portal's logo as a data address: a dark plate holding a square in the
 * portal's accent colour and three white bars, so it shows on any header
 * colour. A data address is shown as it is on every platform, where
 * plain-HTTP logo addresses are moved to HTTPS by the app.
 */
export function logoDataUri(portal: DemoPortal): string | undefined {
  if (!portal.site.logo) return undefined;
  const cacheKey = `logo:${portal.key}`;
  let png = cache.get(cacheKey);
  if (!png) {
    const accent = hexColour(portal.site.style?.accent ?? '') ?? [0xf6, 0x7e, 0x33];
    const { width: w, height: ht } = logoSize;
    const plate = { x: 0, y: 0, w, h: ht, r: 18 };
    const mark = { x: 20, y: 20, w: 100, h: 100, r: 14 };
    const bars = [30, 62, 94].map((top, i) => ({ x: 142, y: top, w: 222 - i * 40, h: 16, r: 8 }));
    png = encodePng(
      w,
      ht,
      (x, y): Rgba => {
        let colour = [0x1a, 0x1a, 0x1a];
        colour = mix(colour, [...accent], cover(roundedBox(x, y, mark)));
        for (const bar of bars) colour = mix(colour, [255, 255, 255], cover(roundedBox(x, y, bar)));
        const alpha = 255 * cover(roundedBox(x, y, plate));
        return [colour[0] ?? 0, colour[1] ?? 0, colour[2] ?? 0, alpha];
      },
      { filter: 'up' },
    );
    cache.set(cacheKey, png);
  }
  return `data:image/png;base64,${png.toString('base64')}`;
}
