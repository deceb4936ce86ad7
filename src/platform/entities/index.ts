export { decodeEntities } from './decodeEntities';
export type { EntityScope } from './types';
