import { showErrorToast } from '../toasts/showErrorToast';

export const READING_NOT_OPENED_MESSAGE = 'This reading could not be opened. Please try again.';

/** A reading that could not be read is not opened, and the user is told so. */
export function reportReadingNotOpened(error: unknown): void {
  console.warn('The reading could not be opened:', error);
  showErrorToast(READING_NOT_OPENED_MESSAGE);
}
