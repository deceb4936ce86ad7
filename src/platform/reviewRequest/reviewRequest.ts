import * as StoreReview from 'expo-store-review';
import type { ReviewRequest } from './types';

export const reviewRequest: ReviewRequest = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async request() {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('The in-app review is not available');
    await StoreReview.requestReview();
  },
};
