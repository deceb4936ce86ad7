import { contentByBook, type ContentArrays } from './content';

/** The reading arrays, needed only to seed or repair a database: loaded when first asked for. */
export const loadBuiltInContent = async (): Promise<ContentArrays> => contentByBook(await import('../content'));
