/*
 * Runs the two analytics functions against the recorder, first on the normal path and then with
 * its `logEvent` replaced by one that throws, rejects or never settles. In those cases the
 * caller's promise must still resolve, which is the work of the shared `runSafely`.
 */
import { analyticsRecorder } from '../../../platform/analytics';
import { logEvent } from './logEvent';
import { setAnalyticsCollectionEnabled } from './setAnalyticsCollectionEnabled';

beforeEach(() => {
  analyticsRecorder.clear();
  // Silences the console; the spy on `warn` is also what the failure cases inspect.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('without a Firebase project, events and the collection switch go to the recorder', async () => {
  await setAnalyticsCollectionEnabled(true);
  await logEvent('screen_view', { screen: 'chapter', book: 'lumorra', chapter: 12 });
  // Called without params: the default `{}` is what gets recorded.
  await logEvent('audio_pause');
  expect(analyticsRecorder.collectionEnabled).toBe(true);
  expect(analyticsRecorder.events).toEqual([
    { name: 'screen_view', params: { screen: 'chapter', book: 'lumorra', chapter: 12 } },
    { name: 'audio_pause', params: {} },
  ]);
});

test.each([
  ['throws at once', () => { throw new Error('not ready'); }],
  ['fails later', () => Promise.reject(new Error('refused'))],
])('an analytics service that %s does not fail the caller', async (_case, failing) => {
  jest.spyOn(analyticsRecorder, 'logEvent').mockImplementation(failing as () => Promise<void>);
  await expect(logEvent('prompt_view', { screen: 'home' })).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalled();
});

test('an analytics service that never answers does not keep the caller waiting', async () => {
  // Installed before the call, so that the 3000 ms limit in `runSafely` runs on the fake clock and
  // the test need not wait for it.
  jest.useFakeTimers();
  jest.spyOn(analyticsRecorder, 'logEvent').mockImplementation(() => new Promise(() => undefined));
  const logged = logEvent('audio_play');
  await jest.runAllTimersAsync();
  await expect(logged).resolves.toBeUndefined();
});
