// The video platform's playback service, as far as the app uses it: a lookup
// of what to play for an account's video, checked against the portal's policy
// key, and the test clip that every playable video plays: as MP4, WebM and
// an HLS stream, with WebVTT subtitles in English and French.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { LiveClock } from './live';
import { portals, type DemoPortal, type DemoVideo } from './portals';
import { failure, json, type Reply } from './reply';

const lookupPath = /^\/playback\/accounts\/([^/]+)\/videos\/([^/]+)$/;

export const isPlaybackPath = (pathname: string): boolean => pathname.startsWith('/playback/');

export interface PlaybackContext {
  live: LiveClock;
  publicUrl: string;
}

const hlsType = 'application/x-mpegURL';

function sourcesOf(ctx: PlaybackContext, portal: DemoPortal, video: DemoVideo) {
  // A live event can be played only while it is on air.
  if (video.live && ctx.live.statusOf(video) !== 'processing') return [];
  const stream = { type: hlsType, src: `${ctx.publicUrl}/media/hls/clip.m3u8` };
  if (video.streamOnly) return [stream];
  const files = [
    { type: 'video/mp4', src: `${ctx.publicUrl}/media/clip.mp4` },
    { type: 'video/webm', src: `${ctx.publicUrl}/media/clip.webm` },
  ];
  return portal.site.filesOnly ? files : [...files, stream];
}

/** The clip's WebVTT tracks, to be side-loaded; the stream also carries them itself. */
const textTracksOf = (ctx: PlaybackContext) => [
  {
    src: `${ctx.publicUrl}/media/clip.en.vtt`,
    srclang: 'en',
    label: 'English',
    kind: 'subtitles',
    default: true,
  },
  {
    src: `${ctx.publicUrl}/media/clip.fr.vtt`,
    srclang: 'fr',
    label: 'Français',
    kind: 'subtitles',
  },
];

function portalOfAccount(account: string): DemoPortal | undefined {
  return portals.find((p) => String(p.site.account) === account);
}

/** GET /playback/accounts/<account>/videos/<id> with `Authorization: PolicyKey <key>`. */
export function answerPlayback(
  ctx: PlaybackContext,
  method: string,
  pathname: string,
  authorization: string | undefined,
): Reply {
  if (method !== 'GET') return failure(405, 'Use GET');
  const match = lookupPath.exec(pathname);
  if (!match) return failure(404, 'Not found');
  let account: string;
  let videoId: string;
  try {
    account = decodeURIComponent(match[1] ?? '');
    videoId = decodeURIComponent(match[2] ?? '');
  } catch {
    return failure(400, 'Malformed path');
  }
  const portal = portalOfAccount(account);
  const key = /^PolicyKey (\S+)$/.exec(authorization ?? '')?.[1];
  if (!portal || key !== portal.site.playerPolicyKey) return failure(403, 'Policy key refused');
  const video = portal.videos.find((v) => v.id === videoId);
  if (!video) return failure(404, 'No such video');
  const sources = sourcesOf(ctx, portal, video);
  return json(200, {
    id: video.id,
    sources,
    textTracks: sources.length > 0 ? textTracksOf(ctx) : [],
  });
}

const mediaDir = path.join(__dirname, 'media');
// The clip's files by name; nothing else under /media/ is read from disk.
const mediaPath =
  /^\/media\/(clip\.(?:mp4|webm|en\.vtt|fr\.vtt)|hls\/[a-z0-9_]+\.(?:m3u8|m2t|vtt))$/;
const mediaTypes: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  vtt: 'text/vtt; charset=utf-8',
  m3u8: 'application/vnd.apple.mpegurl',
  m2t: 'video/mp2t',
};
const mediaFiles = new Map<string, Buffer>();

/** The stream's playlists and segments are requests of their own kinds, for faults. */
export function mediaKind(pathname: string): 'playlist' | 'segment' | undefined {
  if (!mediaPath.test(pathname) || !pathname.startsWith('/media/hls/')) return undefined;
  return pathname.endsWith('.m2t') ? 'segment' : 'playlist';
}

async function mediaFile(name: string): Promise<Buffer | undefined> {
  let body = mediaFiles.get(name);
  if (!body) {
    try {
      body = await fs.readFile(path.join(mediaDir, name));
    } catch {
      return undefined;
    }
    mediaFiles.set(name, body);
  }
  return body;
}

/** A file of the test clip, whole or the byte range asked for (media elements ask for ranges). */
export async function answerClip(
  method: string,
  pathname: string,
  range: string | undefined,
): Promise<Reply | undefined> {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  const name = mediaPath.exec(pathname)?.[1];
  const type = name ? mediaTypes[name.slice(name.lastIndexOf('.') + 1)] : undefined;
  if (!name || !type) return undefined;
  const body = await mediaFile(name);
  if (!body) return undefined;
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const wanted = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!wanted || (wanted[1] === '' && wanted[2] === '')) return { status: 200, headers, body };
  const size = body.length;
  let start: number;
  let end: number;
  if (wanted[1] === '') {
    start = Math.max(0, size - Number(wanted[2]));
    end = size - 1;
  } else {
    start = Number(wanted[1]);
    end = wanted[2] === '' ? size - 1 : Math.min(Number(wanted[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` }, body: '' };
  }
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    body: body.subarray(start, end + 1),
  };
}
