/**
 * The new records, each replaced by the earlier record of the same key when no field differs, so
 * that rows memoised on their record are not drawn again after a reload. Records are keyed by
 * their `id` unless another key is given (a favourite row, say, by its book and reading).
 */
export function keepUnchangedRecords<T extends object>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (record: T) => unknown = (record) => (record as { id?: unknown }).id,
): T[] {
  if (previous.length === 0) return [...next];
  const earlier = new Map(previous.map((record) => [keyOf(record), record]));
  return next.map((record) => {
    const kept = earlier.get(keyOf(record));
    return kept && sameFields(kept, record) ? kept : record;
  });
}

/**
 * As `keepUnchangedRecords`, but the earlier list itself when no record was added, dropped, moved
 * or changed: state set to it draws nothing again.
 */
export function keepUnchangedList<T extends object>(previous: readonly T[], next: readonly T[]): readonly T[] {
  const kept = keepUnchangedRecords(previous, next);
  return kept.length === previous.length && kept.every((record, index) => record === previous[index]) ? previous : kept;
}

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(b) as (keyof T)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}
