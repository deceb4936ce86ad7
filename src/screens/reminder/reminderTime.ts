/** The stored reminder time as a date; none when no time is stored or it does not read as one. */
export function storedReminderTime(time: string | null | undefined): Date | undefined {
  if (!time) return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time of day in the locale's short form ("8:00 AM", "08:00"); empty for none. */
export const shortTime = (date: Date | undefined, locale?: string): string =>
  date ? new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(date) : '';
