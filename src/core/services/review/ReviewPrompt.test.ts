import { waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import { alert } from '../../../platform/alert/alert.fake';
import { analyticsRecorder } from '../../../platform/analytics';
import { linking } from '../../../platform/linking/linking.fake';
import { reviewRequest } from '../../../platform/reviewRequest/reviewRequest.fake';
import { ReviewPrompt, REVIEW_PROMPT_WINDOW_MS } from './ReviewPrompt';

jest.mock('../../../platform/reviewRequest', () => require('../../../platform/reviewRequest/reviewRequest.fake'));

const NOW = Date.UTC(2024, 5, 1, 9);
const DAY_MS = 86_400_000;

describe('the review prompt', () => {
  let db: ReturnType<typeof createTestDatabase>;
  const prompt = (platform: 'android' | 'ios') =>
    ReviewPrompt({ database: db.sqliteDatabase, alert, linking, reviewRequest, isAndroid: platform === 'android', now: () => NOW });
  const stamp = async () => (await db.sqliteDatabase.getUserData()).lastReviewPromptTime;
  const shown = () => analyticsRecorder.events.filter(({ name }) => name === 'prompt_view');

  beforeEach(() => {
    db = createTestDatabase();
    alert.reset();
    linking.reset();
    reviewRequest.reset();
    analyticsRecorder.clear();
  });
  afterEach(() => db.dispose());

  test('never prompted: on Android it asks with its own dialog, stamps the time and logs the view', async () => {
    await prompt('android');
    expect(alert.calls).toEqual([
      {
        title: ' ',
        message: 'Are you enjoying your experience with Lumorra?',
        buttons: [{ text: 'No', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
      },
    ]);
    await waitFor(async () => expect(Number(await stamp())).toBe(NOW));
    expect(shown()).toEqual([{ name: 'prompt_view', params: { type: 'review' } }]);
  });

  test.each([
    ['6 days ago', false, NOW - 6 * DAY_MS],
    ['exactly seven days ago', false, NOW - REVIEW_PROMPT_WINDOW_MS],
    ['seven days and a millisecond ago', true, NOW - REVIEW_PROMPT_WINDOW_MS - 1],
  ])('last prompted %s: prompts again: %s', async (_case, again, last) => {
    await db.sqliteDatabase.updateLastReviewPromptTime(last);
    await prompt('android');
    expect(alert.calls).toHaveLength(again ? 1 : 0);
    await waitFor(async () => expect(Number(await stamp())).toBe(again ? NOW : last));
    expect(shown()).toHaveLength(again ? 1 : 0);
  });

  test('a stamp that does not read as a number counts as never prompted', async () => {
    await db.sqliteDatabase.getUserData();
    const connection = db.inspect();
    await connection.execute("UPDATE userData SET lastReviewPromptTime = 'soon' WHERE id = 0");
    await connection.close();
    await prompt('android');
    expect(alert.calls).toHaveLength(1);
  });

  test('"No" leaves the app where it was, with the stamp written; "Yes" opens the store listing', async () => {
    await prompt('android');
    alert.press('No');
    expect(linking.opened).toEqual([]);
    await waitFor(async () => expect(Number(await stamp())).toBe(NOW));

    alert.press('Yes');
    const listing = new URL(linking.opened[0]!);
    expect(listing.pathname).toBe('/store/apps/details');
    expect(Object.fromEntries(listing.searchParams)).toEqual({ id: 'com.lumorra.app', hl: 'en_US', gl: 'US' });
  });

  test('elsewhere it hands over to the store’s own review request', async () => {
    await prompt('ios');
    expect(reviewRequest.requests).toBe(1);
    expect(alert.calls).toEqual([]);
    await waitFor(async () => expect(Number(await stamp())).toBe(NOW));
    expect(shown()).toHaveLength(1);
  });

  test('where the review request is unavailable (the web build) it still stamps the time, so it is not asked again', async () => {
    reviewRequest.available = false;
    await expect(prompt('ios')).resolves.toBeUndefined();
    await waitFor(async () => expect(Number(await stamp())).toBe(NOW));
    expect(shown()).toEqual([]);
    await prompt('ios');
    expect(reviewRequest.requests).toBe(0);
  });
});
