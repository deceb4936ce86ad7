export { advertising } from './advertising';
export type { Advertising } from './types';
