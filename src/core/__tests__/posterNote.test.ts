/*
 * Checks which key posterNoteKey gives for a live status: waiting and disconnected count as not
 * started, the other listed statuses and a missing one as unavailable.
 */
import { posterNoteKey } from '../posterNote';

describe('posterNoteKey', () => {
  it.each<[string | undefined, string]>([
    ['waiting', 'videoDetails.poster.notStarted'],
    ['disconnected', 'videoDetails.poster.notStarted'],
    ['standby', 'videoDetails.poster.unavailable'],
    ['finished', 'videoDetails.poster.unavailable'],
    ['cancelled', 'videoDetails.poster.unavailable'],
    ['error', 'videoDetails.poster.unavailable'],
    [undefined, 'videoDetails.poster.unavailable'],
  ])('live status %s', (status, key) => {
    expect(posterNoteKey({ liveStatus: status })).toBe(key);
  });
});
