import isEmail from 'validator/lib/isEmail';

/** An empty field is not wrong, only not yet filled in. */
export const isValidEmailField = (value: string): boolean => value === '' || isEmail(value);

/** Whether Next (and the keyboard's submit key) may send the address. */
export const canSendEmail = (value: string): boolean => value !== '' && isEmail(value);
