import { DEVELOPMENT_NEWSLETTER_SECRET } from './developmentNewsletterSecret';

/** A build that names a sign-up service of its own but not the secret agreed with it. */
export class NewsletterSecretMissingError extends Error {
  constructor(serviceUrl: string) {
    super(
      `EXPO_PUBLIC_NEWSLETTER_SECRET is not set, but EXPO_PUBLIC_NEWSLETTER_SERVICE_URL names a sign-up service (${serviceUrl}): ` +
        'set the secret agreed with that service. Only the local sample host takes the development secret.',
    );
    this.name = 'NewsletterSecretMissingError';
  }
}

/**
 * The secret newsletter sign-ups are signed with: the build's own; without one, the development
 * value, but only while the sign-up service is the local sample host (its setting left unset). A
 * build for any other service without its secret fails here, at the build and at the start.
 */
export function newsletterSecret(serviceUrl: string | undefined, secret: string | undefined): string {
  if (secret) return secret;
  if (serviceUrl) throw new NewsletterSecretMissingError(serviceUrl);
  return DEVELOPMENT_NEWSLETTER_SECRET;
}
