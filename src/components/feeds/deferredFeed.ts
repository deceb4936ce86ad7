// The web build loads the feed code with the first fetch (deferredFeed.web.ts); on the device,
// and in tests, it is part of the app's one bundle.
export { loadFeedItems } from './loadFeedItems';
