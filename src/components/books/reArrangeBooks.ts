/** The positions that lead the list, in this order; the rest follow in their given order. */
const LEADING_POSITIONS = [0, 6, 1, 8, 3];

/** The books in the order the lists show them. */
export function reArrangeBooks<T>(books: readonly T[]): T[] {
  const leading = LEADING_POSITIONS.filter((position) => position < books.length);
  const rest = books.filter((_, position) => !leading.includes(position));
  return [...leading.map((position) => books[position]!), ...rest];
}
