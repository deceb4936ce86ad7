import type { SqliteDatabase } from '../../../database/operations';
import { sqliteDatabase } from '../../database/sqliteDatabase';
import { alert as platformAlert, type Alert } from '../../../platform/alert';
import { linking as platformLinking, type Linking } from '../../../platform/linking';
import { reviewRequest as platformReviewRequest, type ReviewRequest } from '../../../platform/reviewRequest';
import { isAndroid } from '../../theme/platform';
import { logEvent } from '../analytics';
import { REVIEW_PROMPT_MESSAGE, REVIEW_PROMPT_NO, REVIEW_PROMPT_TITLE, REVIEW_PROMPT_YES } from './reviewPromptTexts';
import { storeListingUrl } from './storeListingUrl';

/** The prompt comes at most once in this many milliseconds (seven days). */
export const REVIEW_PROMPT_WINDOW_MS = 604_800_000;

export interface ReviewPromptServices {
  database: Pick<SqliteDatabase, 'getUserData' | 'updateLastReviewPromptTime'>;
  alert: Alert;
  linking: Linking;
  reviewRequest: ReviewRequest;
  isAndroid: boolean;
  now(): number;
}

const appServices = (): ReviewPromptServices => ({
  database: sqliteDatabase,
  alert: platformAlert,
  linking: platformLinking,
  reviewRequest: platformReviewRequest,
  isAndroid,
  now: Date.now,
});

/** Whether the store took the request; where it cannot, the prompt counts as made all the same. */
async function requestStoreReview(reviewRequest: ReviewRequest): Promise<boolean> {
  const available = await reviewRequest.isAvailable().catch(() => false);
  if (!available) return false;
  // The store answers in its own time and may show nothing.
  reviewRequest.request().catch((error: unknown) => console.warn('The in-app review could not be requested:', error));
  return true;
}

/** Asks the user to rate the app, at most once in seven days; `given` replaces some of the app's services. */
export async function ReviewPrompt(given: Partial<ReviewPromptServices> = {}): Promise<void> {
  const services = { ...appServices(), ...given };
  const { database, alert, linking, reviewRequest } = services;
  const { lastReviewPromptTime } = await database.getUserData();
  const now = services.now();
  const last = lastReviewPromptTime === null || lastReviewPromptTime === undefined ? NaN : Number(lastReviewPromptTime);
  if (Number.isFinite(last) && now - last <= REVIEW_PROMPT_WINDOW_MS) return;

  let asked = true;
  if (services.isAndroid) {
    alert.alert(REVIEW_PROMPT_TITLE, REVIEW_PROMPT_MESSAGE, [
      { text: REVIEW_PROMPT_NO, style: 'cancel' },
      {
        text: REVIEW_PROMPT_YES,
        onPress: () => {
          linking.openURL(storeListingUrl()).catch((error: unknown) => console.warn('The store could not be opened:', error));
        },
      },
    ]);
  } else {
    asked = await requestStoreReview(reviewRequest);
  }
  // Stamped whatever the answer, and also where nothing could be asked, so that the home screen
  // does not come back to it at every focus.
  database.updateLastReviewPromptTime(now).catch((error: unknown) => console.warn('The review prompt time could not be stored:', error));
  if (asked) await logEvent('prompt_view', { type: 'review' });
}
