import { ANDROID_PACKAGE } from '../../../platform/buildSettings/buildSettings';

const STORE_HOST = 'https://play.google.com';

/** The app's details page in the Android store. */
export function storeListingUrl(packageId: string = ANDROID_PACKAGE): string {
  const query = new URLSearchParams({ id: packageId, hl: 'en_US', gl: 'US' });
  return `${STORE_HOST}/store/apps/details?${query.toString()}`;
}
