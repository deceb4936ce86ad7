import type { ReviewRequest } from './types';

/** Records the requests; `available` says whether the store offers the request. */
export const reviewRequest: ReviewRequest & { available: boolean; requests: number; reset(): void } = {
  available: true,
  requests: 0,
  async isAvailable() {
    return this.available;
  },
  async request() {
    this.requests++;
    if (!this.available) throw new Error('The in-app review is not available');
  },
  reset() {
    this.available = true;
    this.requests = 0;
  },
};
