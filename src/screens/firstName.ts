/** The longest first name the name fields take: room for any given name, not for a page of text. */
export const FIRST_NAME_MAX_LENGTH = 50;
