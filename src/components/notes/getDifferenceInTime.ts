import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { capitalize } from '../contents/capitalize';

dayjs.extend(relativeTime);

/**
 * When a note was last changed: its date ("Mar 03 2024") once a whole day has passed, else a
 * relative phrase ("A few seconds ago"), both in local time.
 */
export function getDifferenceInTime(time: string | Date, now: Date = new Date()): string {
  const then = dayjs(time);
  if (dayjs(now).diff(then, 'day') > 0) return then.format('MMM DD YYYY');
  return capitalize(then.startOf('second').from(now));
}
