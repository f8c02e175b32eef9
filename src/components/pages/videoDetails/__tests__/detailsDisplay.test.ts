/*
 * Pins which message key stands under the poster for a given live status, undefined included.
 */
import { posterNoteKey } from '../detailsDisplay';

describe('posterNoteKey', () => {
  // The undefined row is a video without a live status: it takes the failure text.
  it.each<[string | undefined, string]>([
    ['waiting', 'videoDetails.notStarted'],
    ['disconnected', 'videoDetails.notStarted'],
    ['standby', 'videoDetails.player.failed'],
    ['finished', 'videoDetails.player.failed'],
    ['cancelled', 'videoDetails.player.failed'],
    ['error', 'videoDetails.player.failed'],
    [undefined, 'videoDetails.player.failed'],
  ])('live status %s', (status, key) => {
    expect(posterNoteKey({ liveStatus: status })).toBe(key);
  });
});
