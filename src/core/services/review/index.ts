export { ReviewPrompt, REVIEW_PROMPT_WINDOW_MS, type ReviewPromptServices } from './ReviewPrompt';
export { storeListingUrl } from './storeListingUrl';
