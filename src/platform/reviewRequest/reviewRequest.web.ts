import type { ReviewRequest } from './types';

// A browser has no store to review the app in.
export const reviewRequest: ReviewRequest = {
  isAvailable: async () => false,
  request: () => Promise.reject(new Error('The in-app review is not available in a browser')),
};
