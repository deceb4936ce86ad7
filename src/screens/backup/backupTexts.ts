export const LOGIN_PROMPT = 'You need to be logged in to your user account in order to back up your notes.';
// The typographic apostrophe, unlike the log-in screen's text.
export const NO_ACCOUNT_PROMPT = 'Don’t have a user account?';
