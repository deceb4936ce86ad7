const LONGEST_CODE = 20;

/** A book code short enough for an analytics parameter: long codes become the initials of their parts. */
export function shortenLongCodeNames(code: string): string {
  if (code.length <= LONGEST_CODE) return code;
  return code
    .split('_')
    .map((part) => part.charAt(0))
    .join('');
}
