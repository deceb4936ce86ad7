export { reachability } from './reachability';
export type { Reachability } from './types';
