import type { ContentRecord } from './types';

/** The reading arrays by book id. */
export type ContentArrays = Readonly<Record<number, readonly ContentRecord[]>>;

/** The order in which seeding inserts the books' readings; it fixes every reading's id. */
export const seedingOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 12, 15, 14] as const;

type ContentModule = typeof import('../content');

export const contentByBook = (content: ContentModule): ContentArrays => ({
  1: content.lumorraContent,
  2: content.tarnwickContent,
  3: content.pelloryContent,
  4: content.brisendelContent,
  5: content.corvannaContent,
  6: content.halvessaContent,
  7: content.orlindeContent,
  8: content.quenmoorContent,
  9: content.sorrelindContent,
  10: content.wyndrelContent,
  11: content.fenmarrowContent,
  12: content.ostrevinContent,
  13: content.caldrisseContent,
  14: content.dunsmereContent,
  15: content.larkhollowContent,
});
