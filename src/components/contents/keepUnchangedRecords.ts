/**
 * The new records, each replaced by the earlier record of the same id when no field differs, so
 * that rows memoised on their record are not drawn again after a reload.
 */
export function keepUnchangedRecords<T extends { id: number }>(previous: readonly T[], next: readonly T[]): T[] {
  if (previous.length === 0) return [...next];
  const earlier = new Map(previous.map((record) => [record.id, record]));
  return next.map((record) => {
    const kept = earlier.get(record.id);
    return kept && sameFields(kept, record) ? kept : record;
  });
}

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(b) as (keyof T)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}
