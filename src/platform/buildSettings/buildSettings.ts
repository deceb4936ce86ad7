// Addresses and identifiers that a deployment sets at build time (EXPO_PUBLIC_* variables, which
// Metro writes into the bundle). Without them the app talks to the local sample host: in a
// browser, the origin the app was served from; elsewhere, the host's default address.
import { newsletterSecret } from './newsletterSecret';
import { SAMPLE_HOST_PORT } from './sampleHostPort';

// No react-native import here: the database tools and the sample host load this module in Node.
// In a browser the addresses stay relative to the page's origin: the database keeps some of them
// (the catalogue's archive and page addresses), and the host may be started on another port.
const sampleHost = (): string => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? '' : `http://127.0.0.1:${SAMPLE_HOST_PORT}`;
};

const setting = (value: string | undefined): string => (value ? value.replace(/\/+$/, '') : sampleHost());

/** The static-file host: magazines list and audiobook archives. */
export const STATIC_HOST = setting(process.env.EXPO_PUBLIC_STATIC_HOST);

/** The app's web site: its pages and the blog feed. */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL);

/** The podcast host's RSS feed. */
export const PODCAST_FEED_URL = process.env.EXPO_PUBLIC_PODCAST_FEED_URL || `${sampleHost()}/podcast/feed.xml`;

/** The web site's blog feed (RSS 2.0). */
export const BLOG_FEED_URL = `${SITE_URL}/feed/`;

/** The publisher's site: its privacy page. */
export const PUBLISHER_URL = setting(process.env.EXPO_PUBLIC_PUBLISHER_URL);

/** The newsletter sign-up service, which answers at "/prod/subscribe". */
export const NEWSLETTER_SERVICE_URL = setting(process.env.EXPO_PUBLIC_NEWSLETTER_SERVICE_URL);

/**
 * The secret the newsletter sign-up is signed with (64 hexadecimal digits); the development value
 * only for the sample host. A build for another service without its secret does not start.
 */
export const NEWSLETTER_SECRET = newsletterSecret(
  process.env.EXPO_PUBLIC_NEWSLETTER_SERVICE_URL,
  process.env.EXPO_PUBLIC_NEWSLETTER_SECRET,
);

/** The app's package identifier, which names its listing page in the Android store. */
export const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.lumorra.app';

/** The sample host's account and backup service, used when no Firebase project is configured. */
export const CLOUD_SERVICE_URL = setting(process.env.EXPO_PUBLIC_CLOUD_SERVICE_URL);

export interface FirebaseConfiguration {
  apiKey: string;
  authDomain?: string;
  databaseURL: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

// Each variable is named in full: Metro writes only literal `process.env.EXPO_PUBLIC_*` reads
// into the bundle.
const firebaseConfiguration = (): FirebaseConfiguration | undefined => {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const databaseURL = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
  if (!apiKey || !databaseURL || !projectId || !appId) return undefined;
  const optional = {
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
  const given = Object.fromEntries(Object.entries(optional).filter(([, value]) => value));
  return { apiKey, databaseURL, projectId, appId, ...given };
};

/** The Firebase project (Authentication, Realtime Database, Analytics), when the build names one. */
export const FIREBASE_CONFIG = firebaseConfiguration();

/** The TV network's site, which has a page of the series. */
export const TV_NETWORK_URL = setting(process.env.EXPO_PUBLIC_TV_NETWORK_URL);

// The social pages are full addresses; on the sample host they are stand-in pages of the site.
const socialPage = (value: string | undefined, network: string): string =>
  value || `${SITE_URL}/social/${network}/`;

export const FACEBOOK_PAGE_URL = socialPage(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'facebook');
export const TWITTER_PAGE_URL = socialPage(process.env.EXPO_PUBLIC_TWITTER_URL, 'twitter');
export const INSTAGRAM_PAGE_URL = socialPage(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'instagram');
export const YOUTUBE_PAGE_URL = socialPage(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'youtube');
export const PINTEREST_PAGE_URL = socialPage(process.env.EXPO_PUBLIC_PINTEREST_URL, 'pinterest');

// The More screen's support mail and footer.
/** Where the "Email Support" row's message goes. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@lumorra.example';

/** The publisher named in the More screen's footer. */
export const PUBLISHER_NAME = process.env.EXPO_PUBLIC_PUBLISHER_NAME || 'Lumorra Publishing';

/** The rights line under the publisher's name. */
export const RIGHTS_LINE = process.env.EXPO_PUBLIC_RIGHTS_LINE || 'All rights reserved.';

// Onboarding's disclosure and the advertising SDK.

/** The publisher's postal address, shown in the newsletter disclosure. */
export const PUBLISHER_POSTAL_ADDRESS =
  process.env.EXPO_PUBLIC_PUBLISHER_POSTAL_ADDRESS || '12 Harbour Row, Suite 4, Eastmere, EM 01234';

/** The publisher's privacy e-mail address, offered as a mail link in the disclosure. */
export const PRIVACY_EMAIL = process.env.EXPO_PUBLIC_PRIVACY_EMAIL || 'privacy@lumorra.example';

/** The advertising SDK's app id and client token; without an app id the SDK is never loaded. */
export const ADVERTISING_APP_ID = process.env.EXPO_PUBLIC_ADVERTISING_APP_ID || '';
export const ADVERTISING_CLIENT_TOKEN = process.env.EXPO_PUBLIC_ADVERTISING_CLIENT_TOKEN || '';
