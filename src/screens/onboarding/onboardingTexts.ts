export const NAME_TITLE = 'Hello there.';
export const NAME_SUBTITLE = "What's your name?";
export const NAME_LABEL = 'First Name';
export const EMAIL_SUBTITLE = 'Would you like to sign up to receive news and updates about Lumorra?';
export const EMAIL_LABEL = 'Email';
export const NEWSLETTER_CONSENT = 'Subscribe to our newsletter';
export const PROMOTIONS_CONSENT = 'Receive Lumorra Daily Email';
export const SKIP = 'Skip';
export const NEXT = 'Next';

/** The e-mail step's greeting: by the stored name when there is one. */
export const emailTitle = (name: string | null | undefined): string => (name ? `Hi, ${name}.` : NAME_TITLE);

export const disclosureText = (postalAddress: string): string =>
  'By submitting your email address, you understand that you will receive email communications from Pelwick' +
  ` (${postalAddress})` +
  ' providing information about products and services of PWK and its affiliates. You may unsubscribe from these email communications at any time. If you have any questions, please review our Privacy Policy or email us at:';
