const DAY_MS = 86_400_000;

/** The same wall-clock time, whole calendar days later in the phone's time zone. */
const addDays = (date: Date, days: number): Date => {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
};

/**
 * The next reminder instant not earlier than `now`: the picked time itself when it is still
 * ahead, else its time of day on the next day (daily) or on the next day of its weekday (weekly).
 */
export function nextReminderTime(time: string, isDaily: boolean, now: Date): Date | undefined {
  const picked = new Date(time);
  if (Number.isNaN(picked.getTime())) return undefined;
  if (picked.getTime() >= now.getTime()) return picked;
  const days = Math.round((now.getTime() - picked.getTime()) / DAY_MS);
  let next = addDays(picked, days);
  if (next.getTime() < now.getTime()) next = addDays(picked, days + 1);
  if (isDaily) return next;
  return addDays(next, (picked.getDay() - next.getDay() + 7) % 7);
}
