import type { I18n } from '@i18n/lookup';
import type { Video } from '@api/types';
import { heroDisplay, rowItemDisplay, eventMark, durationText } from '../videoDisplay';

/** Where a video is shown: each surface shows a little differently, and says what it shows. */
export type VideoSurface = 'hero' | 'row' | 'list';

/** "2 min 14 sec" for the shown "2:14". */
export function spokenDuration(shown: string, t: I18n['t']): string {
  const [minutes, seconds] = shown.split(':').map(Number);
  return t('a11y.duration', { minutes, seconds });
}

const badges = { live: 'live.liveEvent', upcoming: 'live.upcomingEvent' } as const;

/**
 * A video's name as a poster that opens it is read: the name, then the
 * event badge and the duration where the surface shows them.
 */
export function spokenVideo(video: Video, surface: VideoSurface, t: I18n['t']): string {
  const parts = [
    typeof video.name === 'string' && video.name !== '' ? video.name : t('a11y.video'),
  ];
  let mark: 'live' | 'upcoming' | 'none';
  let duration: string;
  if (surface === 'row') {
    const { line, duration: shown } = rowItemDisplay(video);
    mark = line === 'live' || line === 'upcoming' ? line : 'none';
    duration = line === 'duration' ? shown : '';
  } else {
    mark = surface === 'hero' ? heroDisplay(video).mark : eventMark(video.liveStatus);
    duration = durationText(video.length);
  }
  if (mark !== 'none') parts.push(t(badges[mark]));
  if (duration !== '') parts.push(spokenDuration(duration, t));
  return parts.join(', ');
}
