import { advertising as deviceAdvertising, type Advertising } from '../../../platform/advertising';

/**
 * Switches the advertising SDK on as far as the user allows: tracking only with their consent,
 * asked for before the SDK starts.
 */
export async function startAdvertising(advertising: Advertising = deviceAdvertising): Promise<void> {
  const consent = await advertising.requestTrackingConsent();
  await advertising.setAdvertiserTrackingEnabled(consent);
  await advertising.initialize();
}
