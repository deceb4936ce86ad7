import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '../../../platform/http';
import { NEWSLETTER_SECRET, NEWSLETTER_SERVICE_URL } from '../../../platform/buildSettings/buildSettings';
import { logEvent } from '../analytics';
import { signUpBody, type SignUpChoices } from './signUpRequest';

/** The sign-up service's address. */
export const subscribeUrl = (): string => `${NEWSLETTER_SERVICE_URL}/prod/subscribe`;

export interface SubscriptionOptions {
  /** The sign-up service; the build's by default. */
  url?: string;
  secret?: string;
  timeoutMs?: number;
}

/**
 * Sends the signed newsletter sign-up. It never fails and never waits past its time limit: a
 * network error, an error status or a reply that is not JSON end it quietly.
 */
export async function addToSubscriptionList(
  email: string,
  choices: SignUpChoices,
  { url = subscribeUrl(), secret = NEWSLETTER_SECRET, timeoutMs = REQUEST_TIMEOUT_MS }: SubscriptionOptions = {},
): Promise<void> {
  await logEvent('screen_view', { screen: 'intro_subscribe' });
  const body = signUpBody(email, choices, Date.now(), secret);
  try {
    const { response, body: reply } = await fetchWithTimeout(
      url,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      timeoutMs,
    );
    // The reply's content is not used; only whether the service took the sign-up is logged.
    JSON.parse(reply);
    if (!response.ok) console.warn(`The newsletter sign-up was refused (${response.status})`);
  } catch (error) {
    console.warn('The newsletter sign-up did not go through:', error);
  }
}
