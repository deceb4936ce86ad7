/** What the browser tells the reader when a message went to the clipboard instead of a share sheet. */
export const COPIED_MESSAGE = 'Copied to clipboard';
export const NOT_COPIED_MESSAGE = 'Could not copy to the clipboard';
