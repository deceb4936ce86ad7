// What a screen says in place of what it could not show.
export const SCREEN_FAILED = 'Something went wrong on this screen.';
export const APP_FAILED = 'Something went wrong.';
export const SCREEN_NOT_LOADED = 'This screen could not be loaded. Check your connection, then try again.';
export const TRY_AGAIN = 'Try Again';
export const GO_BACK = 'Go Back';
