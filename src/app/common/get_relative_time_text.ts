import type { DateTime } from '../../data_api_client/record/date_time';
import { msg } from './messages';

const microsPerMinute = 60_000_000;
const microsPerHour = 3_600_000_000;
const microsPerDay = 86_400_000_000;

/**
 * The age text of a list entry, `age` a duration in microseconds, every division truncating.
 * A negative age (a stamp later than the device clock) reads as "0 min ago"; an age that is
 * not a number gives an empty text.
 */
export function getRelativeTimeText(age: number): string {
  if (!Number.isFinite(age)) return '';
  const micros = Math.max(0, age);
  const minutes = Math.trunc(micros / microsPerMinute);
  if (minutes < 60) return minutes === 1 ? msg('1 min ago') : msg('{0} min ago', minutes);
  const days = Math.trunc(micros / microsPerDay);
  if (days < 1) {
    const hours = Math.trunc(micros / microsPerHour);
    return hours === 1 ? msg('1 hour ago') : msg('{0} hours ago', hours);
  }
  return days === 1 ? msg('1 day ago') : msg('{0} days ago', days);
}

/** The age text of `time` at `now`. */
export function getRelativeTimeTextAt(time: DateTime, now: DateTime): string {
  return getRelativeTimeText(now.differenceInMicroseconds(time));
}
