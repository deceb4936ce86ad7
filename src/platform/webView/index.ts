export { WebPage } from './WebPage';
export { toWebAddress } from './webAddress';
export type { WebPageProps } from './types';
