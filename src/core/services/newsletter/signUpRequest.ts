import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export interface SignUpChoices {
  newsletter: boolean;
  promotions: boolean;
}

/** The sign-up as the service reads it; the keys stand in this order. */
export interface SignUpBody {
  email: string;
  timestamp: number;
  promotions: boolean;
  newsletter: boolean;
  sig: string;
}

/** The text whose digest signs a sign-up: keys in alphabetical order, nothing escaped. */
export const signingText = (
  email: string,
  { newsletter, promotions }: SignUpChoices,
  timestamp: number,
  secret: string,
): string =>
  `email=${email}&newsletter=${String(newsletter)}&promotions=${String(promotions)}&timestamp=${String(timestamp)}&secret=${secret}`;

/** The signed body of one sign-up; the secret goes only into the digest. */
export function signUpBody(email: string, choices: SignUpChoices, timestamp: number, secret: string): SignUpBody {
  const sig = bytesToHex(sha256(utf8ToBytes(signingText(email, choices, timestamp, secret))));
  return { email, timestamp, promotions: choices.promotions, newsletter: choices.newsletter, sig };
}
