import type { Devotional } from '../../../database/types';
import { appPageUrl } from '../appPageUrl';
import { shareMessage } from '../shareMessage';
import { sendToShareSheet } from './sendToShareSheet';

/** Opens the share sheet with the reading's opening words and the app's page; the outcome is not awaited. */
export function onPressShare(devotional: Pick<Devotional, 'htmltxt'>): void {
  sendToShareSheet(shareMessage(devotional.htmltxt ?? '', appPageUrl())).catch((error: unknown) =>
    console.warn('The reading could not be shared:', error),
  );
}
