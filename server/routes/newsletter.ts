// The newsletter sign-up service: "POST /prod/subscribe" with a body signed by the shared secret.
// A signed request stays valid only for a short while around the host's clock, and a request
// older than the choice recorded for its address is refused, so a copied request cannot be sent
// again later to undo somebody's newer choice.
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

/** How far a request's timestamp may lie from the host's clock. */
export const TIMESTAMP_TOLERANCE_MS = 10 * 60 * 1000;
const BODY_LIMIT = 10_000;

export interface NewsletterOptions {
  dataDir: string;
  secret: string;
  now?: () => number;
}

export function registerNewsletter(router: Router, { dataDir, secret, now = Date.now }: NewsletterOptions): void {
  if (!/^[0-9a-f]{64}$/i.test(secret)) throw new Error('The newsletter secret must be 64 hexadecimal digits');
  const store = createJsonFileStore<{ subscribers: Record<string, Subscriber> }>(path.join(dataDir, 'newsletter.json'), () => ({
    subscribers: {},
  }));

  router.post('/prod/subscribe', async (request, response) => {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request, BODY_LIMIT));
    } catch (error) {
      if ((error as { status?: number }).status === 413) return sendJson(response, 413, { error: 'The request body is too large' });
      return sendJson(response, 400, { error: 'The request body is not JSON' });
    }
    if (!isSignUp(body)) return sendJson(response, 400, { error: 'The sign-up is incomplete' });
    const expected = Buffer.from(signUpSignature(body, secret), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(body.sig, 'hex'))) {
      return sendJson(response, 403, { error: 'The signature does not match' });
    }
    if (Math.abs(body.timestamp - now()) > TIMESTAMP_TOLERANCE_MS) {
      return sendJson(response, 400, { error: 'The sign-up is too old, or its time is not the time of sending' });
    }
    const { email, timestamp, promotions, newsletter } = body;
    const key = email.toLowerCase();
    const recorded = await store.update((data) => {
      const latest = Object.hasOwn(data.subscribers, key) ? data.subscribers[key] : undefined;
      if (latest && latest.timestamp > timestamp) return { value: data, result: false };
      const subscriber = { email, timestamp, promotions, newsletter, receivedAt: new Date(now()).toISOString() };
      return { value: { ...data, subscribers: { ...data.subscribers, [key]: subscriber } }, result: true };
    });
    if (!recorded) return sendJson(response, 409, { error: 'A newer choice is already recorded for this address' });
    sendJson(response, 200, { status: 'subscribed' });
  });

  router.add('*', '/prod/*', (_request, response) => sendJson(response, 404, { error: 'No such service' }));
}
