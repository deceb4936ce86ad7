// What each account field tells the keyboard and the phone's (or browser's) password manager.
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

interface FieldHints {
  textContentType: NonNullable<TextInputProps['textContentType']>;
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
  keyboardType?: KeyboardTypeOptions;
}

/** The account's e-mail address, as the name it signs in with. */
export const ACCOUNT_EMAIL_FIELD: FieldHints = { textContentType: 'username', autoComplete: 'email', keyboardType: 'email-address' };
/** An e-mail address to send to. */
export const EMAIL_FIELD: FieldHints = { textContentType: 'emailAddress', autoComplete: 'email', keyboardType: 'email-address' };
/** The password of an existing account; masked. */
export const CURRENT_PASSWORD_FIELD: FieldHints = { textContentType: 'password', autoComplete: 'current-password' };
/** The password of a new account; masked, and offered a strong password where the system can. */
export const NEW_PASSWORD_FIELD: FieldHints = { textContentType: 'password', autoComplete: 'new-password' };
