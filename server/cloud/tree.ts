// The backup tree of JSON values, as the cloud database keeps it: no nulls, no empty records,
// at most 32 levels deep, every key a valid key. Values are never changed in place: a write
// gives a new tree that shares the untouched branches, so a write that is refused or cannot be
// saved leaves the stored tree as it was.
import { isCloudKey } from '../../src/core/services/cloud/cloudPaths';
import { ServiceError } from './serviceError';

/** The deepest level the cloud database keeps, counted from its root. */
export const MAX_DEPTH = 32;

// Read and written by own keys only, so that no key can reach an object's prototype.
type Tree = Record<string, unknown>;
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);
const childOf = (node: unknown, key: string): unknown => (isTree(node) && Object.hasOwn(node, key) ? node[key] : undefined);
const setChild = (node: Tree, key: string, value: unknown): void => {
  Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
};

const tooDeep = () =>
  new ServiceError(400, 'invalid-argument', `The value is nested deeper than the ${MAX_DEPTH} levels the database keeps`);

/** Refuses a path deeper than the database keeps. */
export function checkPathDepth(segments: readonly string[]): void {
  if (segments.length > MAX_DEPTH) throw tooDeep();
}

/** Refuses a value whose keys the database would refuse, or that reaches too deep below `depth` levels. */
export function checkValue(value: unknown, depth: number): void {
  if (typeof value !== 'object' || value === null) return;
  const entries = Array.isArray(value) ? value.map((entry, index) => [String(index), entry] as const) : Object.entries(value);
  if (entries.length === 0) return;
  if (depth >= MAX_DEPTH) throw tooDeep();
  for (const [key, entry] of entries) {
    if (!isCloudKey(key)) throw new ServiceError(400, 'invalid-argument', `The value holds a key the database refuses: ${JSON.stringify(key)}`);
    checkValue(entry, depth + 1);
  }
}

/** Like the cloud database, nulls and emptied records are not stored; lists become records. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return withoutNulls(Object.fromEntries(value.map((entry, index) => [String(index), entry])));
  if (!isTree(value)) return value;
  const kept: Tree = {};
  for (const [key, entry] of Object.entries(value)) {
    const cleaned = withoutNulls(entry);
    if (cleaned !== null && cleaned !== undefined) setChild(kept, key, cleaned);
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

export function readAt(tree: unknown, segments: readonly string[]): unknown {
  let node = tree;
  for (const segment of segments) node = childOf(node, segment);
  return node ?? null;
}

const storedBytes = (key: string | undefined, value: unknown): number =>
  value === null || value === undefined
    ? 0
    : Buffer.byteLength(JSON.stringify(value)) + (key === undefined ? 0 : Buffer.byteLength(JSON.stringify(key)) + 2);

function replaced(node: unknown, segments: readonly string[], stored: unknown): unknown {
  if (segments.length === 0) return stored;
  // Deleting below a value that is not a record deletes nothing.
  if (!isTree(node) && stored === null) return node ?? null;
  const [key, ...rest] = segments as [string, ...string[]];
  const copy: Tree = {};
  if (isTree(node)) for (const [name, entry] of Object.entries(node)) setChild(copy, name, entry);
  const child = replaced(childOf(node, key), rest, stored);
  if (child === null || child === undefined) delete copy[key];
  else setChild(copy, key, child);
  // Remove the records that a deletion left empty.
  return Object.keys(copy).length === 0 ? null : copy;
}

/**
 * The tree with `value` written at `segments`, and about how many bytes of stored text the
 * write adds; `tree` is left as it was.
 */
export function writeAt(tree: unknown, segments: readonly string[], value: unknown): { tree: unknown; growth: number } {
  const stored = withoutNulls(value);
  const key = segments.at(-1);
  return {
    tree: replaced(tree, segments, stored),
    growth: storedBytes(key, stored) - storedBytes(key, readAt(tree, segments)),
  };
}
