import { DOT_SYMBOL } from '../../core/theme/platform';

export interface DevotionalTitleParts {
  month: string | null | undefined;
  legacy_id: number | string;
  date: string | null | undefined;
  devotionalTitle: string | null | undefined;
}

/** The reader's heading: "January 5 • Title" for a dated reading, "12  • Title" for a numbered one. */
export function getDevotionalTitle({ month, legacy_id, date, devotionalTitle }: DevotionalTitleParts): string {
  const head = `${month || legacy_id} ${date ?? ''}`;
  return devotionalTitle ? `${head} ${DOT_SYMBOL} ${devotionalTitle}` : head;
}
