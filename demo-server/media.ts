// Posters and logos drawn by code as small PNG pictures; nothing downloaded.
import { encodePng, type Rgba } from '../scripts/png';
import { hexColour, hsl } from './colours';
import type { DemoPortal } from './portals';

function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const cache = new Map<string, Buffer>();

/** A 16:9 gradient with a disc, its colours taken from the video's id. */
export function posterPng(portal: DemoPortal, videoId: string): Buffer | undefined {
  const video = portal.videos.find((v) => v.id === videoId && v.poster);
  if (!video) return undefined;
  const cacheKey = `poster:${portal.key}:${video.id}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const h = hue(video.id);
  const [w, ht] = [320, 180];
  const png = encodePng(w, ht, (x, y): Rgba => {
    const t = (x / w + y / ht) / 2;
    const [r, g, b] = hsl((h + 50 * t) % 360, 0.7, 0.45 - 0.25 * t);
    const inDisc = (x - 250) ** 2 + (y - 50) ** 2 < 30 ** 2;
    return inDisc ? [r + 40, g + 40, b + 40, 255] : [r, g, b, 255];
  });
  cache.set(cacheKey, png);
  return png;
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
    const [r, g, b] = hexColour(portal.site.style?.accent ?? '') ?? [0xf6, 0x7e, 0x33];
    png = encodePng(120, 40, (x, y): Rgba => {
      const corner = (x < 3 || x > 116) && (y < 3 || y > 36);
      if (corner) return [0, 0, 0, 0];
      const inSquare =
        x >= 6 && x < 34 && y >= 6 && y < 34 && !((x < 9 || x > 30) && (y < 9 || y > 30));
      if (inSquare) return [r, g, b, 255];
      const inBar = x >= 42 && x < 112 && [9, 17, 25].some((top) => y >= top && y < top + 5);
      return inBar ? [255, 255, 255, 255] : [0x1a, 0x1a, 0x1a, 255];
    });
    cache.set(cacheKey, png);
  }
  return `data:image/png;base64,${png.toString('base64')}`;
}
