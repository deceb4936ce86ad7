// Addresses and identifiers that a deployment sets at build time (EXPO_PUBLIC_* variables, which
// Metro writes into the bundle). Without them the app talks to the local sample host: in a
// browser that is the origin the app was served from, elsewhere the host's default address.
import { SAMPLE_HOST_PORT } from './sampleHostPort';

// No react-native import here: the database tools and the sample host load this module in Node.
const sampleHost = (): string => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : `http://127.0.0.1:${SAMPLE_HOST_PORT}`;
};

const setting = (value: string | undefined): string => (value ? value.replace(/\/+$/, '') : sampleHost());

/** The static-file host: magazines list and audiobook archives. */
export const STATIC_HOST = setting(process.env.EXPO_PUBLIC_STATIC_HOST);

/** The app's web site: its pages and the blog feed. */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL);
