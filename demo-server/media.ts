// Posters and logos drawn by code: small SVG documents, nothing downloaded.
import type { DemoPortal } from './portals';

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

export function posterSvg(portal: DemoPortal, videoId: string): string | undefined {
  const video = portal.videos.find((v) => v.id === videoId && v.poster);
  if (!video) return undefined;
  const h = hue(video.id);
  const title = escapeXml(video.name.length > 40 ? `${video.name.slice(0, 39)}…` : video.name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,20%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="520" cy="90" r="60" fill="rgba(255,255,255,0.12)"/>
<text x="32" y="320" font-family="sans-serif" font-size="30" fill="#fff">${title}</text>
</svg>`;
}

export function logoSvg(portal: DemoPortal): string | undefined {
  if (!portal.site.logo) return undefined;
  const colour = portal.site.style?.accent ?? '#F67E33';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64">
<rect x="4" y="12" width="40" height="40" rx="8" fill="${escapeXml(colour)}"/>
<text x="56" y="42" font-family="sans-serif" font-size="22" font-weight="bold" fill="${escapeXml(colour)}">${escapeXml(portal.title)}</text>
</svg>`;
}
