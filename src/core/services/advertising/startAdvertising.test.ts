import { advertising } from '../../../platform/advertising/advertising.fake';
import { noAdvertising } from '../../../platform/advertising/noAdvertising';
import { startAdvertising } from './startAdvertising';

describe('starting the advertising SDK', () => {
  beforeEach(() => advertising.reset());

  test.each([
    [false, 'setAdvertiserTrackingEnabled false'],
    [true, 'setAdvertiserTrackingEnabled true'],
  ])('the user answering %s: tracking follows the answer, asked for before the SDK starts', async (consent, setting) => {
    advertising.consent = consent;
    await startAdvertising(advertising);
    // Compares the whole list, so an extra call or a changed order fails as well.
    expect(advertising.calls).toEqual(['requestTrackingConsent', setting, 'initialize']);
  });

  test('without an SDK (the browser, or no app id) nothing is allowed', async () => {
    // A refusal rather than an error, so `startAdvertising` can run its usual steps.
    await expect(noAdvertising.requestTrackingConsent()).resolves.toBe(false);
    await expect(startAdvertising(noAdvertising)).resolves.toBeUndefined();
  });
});
