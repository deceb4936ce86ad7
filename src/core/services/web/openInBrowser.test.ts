import { linking } from '../../../platform/linking/linking.fake';
import { openInBrowser } from './openInBrowser';

jest.mock('../../../platform/linking', () => require('../../../platform/linking/linking.fake'));

describe('openInBrowser', () => {
  beforeEach(() => linking.reset());

  test('hands web pages to the system browser and refuses every other address quietly', async () => {
    await openInBrowser('https://lumorra.example/social/facebook/');
    await openInBrowser('javascript:alert(1)');
    await openInBrowser('intent://open#Intent;end');
    expect(linking.opened).toEqual(['https://lumorra.example/social/facebook/']);
  });

  test('an address the system cannot open is not reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    await expect(openInBrowser('https://lumorra.example/')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
