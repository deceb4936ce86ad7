export const DOWNLOAD_FAILED_MESSAGE = 'The audiobook could not be downloaded. Please check your connection and try again.';
