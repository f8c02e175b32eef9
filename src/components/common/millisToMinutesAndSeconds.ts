/**
 * "m:ss" for a duration in milliseconds. Seconds are rounded after the minutes
 * are taken and never carried, so 59,999 ms reads "0:60"; minutes are not
 * split into hours. Anything but a non-negative number reads "0:00".
 */
export function millisToMinutesAndSeconds(ms: number): string {
  const millis = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const minutes = Math.floor(millis / 60000);
  const seconds = Math.round((millis % 60000) / 1000);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
