/** The store's in-app review request: the store decides whether to show its rating sheet. */
export interface ReviewRequest {
  isAvailable(): Promise<boolean>;
  /** Asks the store; fails where the request is not available. */
  request(): Promise<void>;
}
