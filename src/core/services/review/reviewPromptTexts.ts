/** The dialog has no title of its own: a single blank keeps the platform from adding one. */
export const REVIEW_PROMPT_TITLE = ' ';
export const REVIEW_PROMPT_MESSAGE = 'Are you enjoying your experience with Lumorra?';
export const REVIEW_PROMPT_NO = 'No';
export const REVIEW_PROMPT_YES = 'Yes';
