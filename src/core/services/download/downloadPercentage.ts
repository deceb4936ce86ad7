// Without a length the ring creeps towards this share, and completion sets 100.
const UNSIZED_CEILING = 90;
const UNSIZED_SCALE_BYTES = 20 * 1024 * 1024;

/** The share of an archive received, 0 to 100, not rounded. */
export function downloadPercentage(received: number, total: number | undefined): number {
  if (total !== undefined && total > 0) return Math.min(100, (100 * received) / total);
  return UNSIZED_CEILING * (1 - Math.exp(-Math.max(0, received) / UNSIZED_SCALE_BYTES));
}
