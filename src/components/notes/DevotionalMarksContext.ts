import { createContext } from 'react';
import type { DevotionalMarks } from '../../database';

export interface DevotionalMarksValue {
  /** The marks known so far, by reading id. */
  marks: ReadonlyMap<number, DevotionalMarks>;
}

/**
 * Marks that a long list reads for the rows it shows, in one query: rows below it take their
 * favourite and notes marks from here instead of reading them one by one.
 */
export const DevotionalMarksContext = createContext<DevotionalMarksValue | undefined>(undefined);
