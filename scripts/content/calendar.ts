// The days of a leap year; a dated reading's number is its day in this year, every year.

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof MONTHS)[number];

export type MonthCode = 'JAN' | 'FEB' | 'MAR' | 'APR' | 'MAY' | 'JUN' | 'JUL' | 'AUG' | 'SEP' | 'OCT' | 'NOV' | 'DEC';

export const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export interface Day {
  legacyId: number;
  /** 0 for January. */
  monthIndex: number;
  month: MonthName;
  mshort: MonthCode;
  day: number;
  date: `${number}`;
  /** The last day of its month. */
  lastOfMonth: boolean;
}

export const leapYear: readonly Day[] = MONTHS.flatMap((month, monthIndex) =>
  Array.from({ length: DAYS_IN_MONTH[monthIndex]! }, (_, index) => ({
    month,
    monthIndex,
    mshort: month.slice(0, 3).toUpperCase() as MonthCode,
    day: index + 1,
    date: `${index + 1}` as const,
    lastOfMonth: index + 1 === DAYS_IN_MONTH[monthIndex],
  })),
).map((day, index) => ({ legacyId: index + 1, ...day }));
