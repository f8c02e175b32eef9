/**
 * "m:ss" for a duration in milliseconds. The duration is rounded to whole
 * seconds first (a half second up), so 59,999 ms reads "1:00"; minutes are
 * not split into hours. Anything but a non-negative number reads "0:00".
 */
export function millisToMinutesAndSeconds(ms: number): string {
  const millis = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const totalSeconds = Math.round(millis / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
