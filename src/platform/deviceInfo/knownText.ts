export const UNKNOWN = 'Unknown';

/** A reported value as text, with "Unknown" in place of nothing. */
export const knownText = (value: unknown, fallback = UNKNOWN): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text && text !== 'undefined' && text !== 'null' ? text : fallback;
};
