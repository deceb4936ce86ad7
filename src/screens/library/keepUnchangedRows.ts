const sameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
};

/**
 * The new rows, each replaced by its previous record when nothing in it changed, and the previous
 * list itself when no row changed: memoised rows then skip their redraw after a reload.
 */
export function keepUnchangedRows<Row extends object>(previous: readonly Row[], next: Row[], keyOf: (row: Row) => string): Row[] {
  const before = new Map(previous.map((row) => [keyOf(row), row]));
  const kept = next.map((row) => {
    const old = before.get(keyOf(row));
    return old && sameFields(old, row) ? old : row;
  });
  const unchanged = kept.length === previous.length && kept.every((row, index) => row === previous[index]);
  return unchanged ? (previous as Row[]) : kept;
}
