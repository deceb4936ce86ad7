export { getMagazinesApi } from './getMagazinesApi';
export { MAGAZINES_URL } from './magazinesUrl';
export { xmlFetch } from './xmlFetch';
export type { FeedDocument, FeedItem, MagazineIssue, XmlAttributes } from './types';
