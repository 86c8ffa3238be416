/*
 * Turns a number of seconds into the sentence shown for an offline-training pool.
 */
import { msg } from '../messages';

/** The whole pool: 12 hours of offline training. */
const fullPoolSeconds = 43200;

/** What an offline-training entry says about the character's pool of `timeLeftSeconds`. */
export function offlineTrainingPoolText(timeLeftSeconds: number, poolIsGrowing: boolean): string {
  // Only exactly 0 counts as empty: 59 seconds reads as 0 minutes.
  if (timeLeftSeconds === 0) return msg('Offline training pool is empty.');
  if (timeLeftSeconds === fullPoolSeconds) return msg('Offline training pool is full.');
  // Seconds are dropped, not rounded: 5400 gives 90 minutes, hence 1 hour and a rest of 30.
  const minutes = Math.trunc(timeLeftSeconds / 60);
  const hours = Math.trunc(minutes / 60);
  // `%` keeps the sign of its left side; adding 60 holds the rest within 0 to 59.
  const rest = ((minutes % 60) + 60) % 60;
  if (hours < 1) {
    return poolIsGrowing
      ? msg('Offline training pool amounts to more than {0} minutes.', rest)
      : msg('Offline training pool amounts to less than {0} minutes.', rest);
  }
  return poolIsGrowing
    ? msg('Offline training pool amounts to more than {0} hours and {1} minutes.', hours, rest)
    : msg('Offline training pool amounts to less than {0} hours and {1} minutes.', hours, rest);
}
