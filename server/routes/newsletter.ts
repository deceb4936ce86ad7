// The newsletter sign-up service: "POST /prod/subscribe" with a body signed by the shared secret.
import { createHash, timingSafeEqual } from 'node:crypto';
import path from 'node:path';
import type { Router } from '../router';
import { readBody, sendJson } from '../router';
import { createJsonFileStore } from '../store/jsonFileStore';

export interface SignUp {
  email: string;
  timestamp: number;
  promotions: boolean;
  newsletter: boolean;
}

interface Subscriber extends SignUp {
  receivedAt: string;
}

/** The text whose SHA-256 the app sends as `sig`: keys in alphabetical order, nothing escaped. */
export const signingText = ({ email, newsletter, promotions, timestamp }: SignUp, secret: string): string =>
  `email=${email}&newsletter=${String(newsletter)}&promotions=${String(promotions)}&timestamp=${String(timestamp)}&secret=${secret}`;

export const signUpSignature = (signUp: SignUp, secret: string): string =>
  createHash('sha256').update(signingText(signUp, secret), 'utf8').digest('hex');

const isSignUp = (body: unknown): body is SignUp & { sig: string } => {
  const value = body as Partial<SignUp & { sig: unknown }> | null;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof value.email === 'string' &&
    /^[^\s@]+@[^\s@]+$/.test(value.email) &&
    value.email.length <= 320 &&
    Number.isSafeInteger(value.timestamp) &&
    typeof value.promotions === 'boolean' &&
    typeof value.newsletter === 'boolean' &&
    typeof value.sig === 'string' &&
    /^[0-9a-fA-F]{64}$/.test(value.sig)
  );
};

export function registerNewsletter(router: Router, { dataDir, secret }: { dataDir: string; secret: string }): void {
  if (!/^[0-9a-f]{64}$/i.test(secret)) throw new Error('The newsletter secret must be 64 hexadecimal digits');
  const store = createJsonFileStore<{ subscribers: Record<string, Subscriber> }>(path.join(dataDir, 'newsletter.json'), () => ({
    subscribers: {},
  }));

  router.post('/prod/subscribe', async (request, response) => {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request, 10_000));
    } catch {
      return sendJson(response, 400, { error: 'The request body is not JSON' });
    }
    if (!isSignUp(body)) return sendJson(response, 400, { error: 'The sign-up is incomplete' });
    const expected = Buffer.from(signUpSignature(body, secret), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(body.sig, 'hex'))) {
      return sendJson(response, 403, { error: 'The signature does not match' });
    }
    const { email, timestamp, promotions, newsletter } = body;
    await store.update((data) => {
      data.subscribers[email.toLowerCase()] = { email, timestamp, promotions, newsletter, receivedAt: new Date().toISOString() };
    });
    sendJson(response, 200, { status: 'subscribed' });
  });
}
