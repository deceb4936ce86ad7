export { reviewRequest } from './reviewRequest';
export type { ReviewRequest } from './types';
