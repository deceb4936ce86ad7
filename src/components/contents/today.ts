import { MONTH_NAMES } from '../../core/store/enums';

export interface Today {
  /** The day of the month without a leading zero, as the `date` column holds it. */
  date: string;
  /** "JAN" to "DEC", as the `mshort` column holds it. */
  mshort: string;
}

/** The device's local date in the form the dated readings are keyed by. */
export function todayOf(now: Date = new Date()): Today {
  return { date: String(now.getDate()), mshort: MONTH_NAMES[now.getMonth()]!.toUpperCase() };
}
