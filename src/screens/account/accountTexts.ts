// The texts of the log-in, sign-up and password-reset screens.
export const USERNAME_LABEL = 'Username or Email';
export const PASSWORD_LABEL = 'Password';
export const LOGIN_BUTTON_LABEL = 'Log In';
export const FORGOT_PASSWORD_BUTTON_LABEL = 'Forgot Password';
export const DONT_HAVE_ACCOUNT_LABEL = "Don't have a user account?";
export const SIGN_UP_LABEL = 'Sign Up';
export const NO_CONNECTION_ERROR = 'No connection to the internet detected';
export const NO_USERNAME_ERROR = 'Please input your username or email';
export const NO_PASSWORD_ERROR = 'Please input your password';
export const HAVE_ACCOUNT = 'Already have an account?';
export const SIGNED_IN = 'Thank you for signing up! You are now logged in.';

export const EMAIL_LABEL = 'Email';
export const BUTTON_LABEL = 'Send Password Reset Email';
export const INFO_TEXT = 'If you have an email on file we will send a reset password to that account.';
