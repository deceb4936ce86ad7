import type { ResultMessage } from './types';

export const LOGGED_IN_MESSAGE = 'Logged in!';
export const NOTES_RESTORED_MESSAGE = 'Notes have been successfully restored';
export const NOTES_UPLOADED_MESSAGE = 'Notes uploaded successfully';
export const NOT_SIGNED_IN_MESSAGE = 'Please log in to your user account first.';
export const UPLOAD_FAILED_MESSAGE = 'Your notes could not all be uploaded. Please try again.';
export const UPLOAD_SIGNED_OUT_MESSAGE = 'The backup stopped because you are no longer signed in. Some notes may not have been uploaded.';
export const RESTORE_FAILED_MESSAGE = 'Your backup could not be read. Please try again.';
export const RESTORE_INCOMPLETE_MESSAGE = 'Some of your notes could not be restored. Please try again.';

/** Texts for the authentication service's error codes; any other failure keeps its own words. */
const AUTH_ERROR_MESSAGES: Record<string, string> = {
  'auth/email-already-in-use': 'That email address is already in use!',
  'auth/wrong-password': 'Incorrect password',
  'auth/invalid-email': 'That email address is invalid!',
};

export const success = (msg: string): ResultMessage => ({ type: 'Success', msg });
export const failure = (msg: string): ResultMessage => ({ type: 'error', msg });

/** The error message of a failed sign-in or account creation. */
export function authFailureMessage(error: unknown): ResultMessage {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const known = typeof code === 'string' ? AUTH_ERROR_MESSAGES[code] : undefined;
  return failure(known ?? (typeof message === 'string' && message ? message : String(error)));
}
