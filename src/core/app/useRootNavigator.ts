import { useCallback, useEffect, useState } from 'react';
import { preloadPaperField } from '../../components/controls/deferredPaperField';
import { backgroundTask } from '../../platform/backgroundTask';
import { splash } from '../../platform/splash';
import { DatabaseLockedError } from '../../platform/sqlite';
import { BACKGROUD_FETCH_CONFIGURE } from '../navigation/backgroundFetchConfig';
import { reminderTask } from '../services/reminders/reminderTask';
import { useNotifications } from '../services/reminders/useNotifications';
import type { StartupFailure } from './startupMessages';
import { useDatabase } from './useDatabase';

export interface RootNavigatorState {
  /** Absent until the user-data row has been read. */
  onboarded: boolean | undefined;
  failure: StartupFailure | undefined;
  /** For the end of onboarding, which the user-data row has been told of already. */
  markOnboarded: () => void;
}

/** The start-up step, run once when the root navigator is first shown. */
export function useRootNavigator(): RootNavigatorState {
  const database = useDatabase();
  const { scheduleNotifications } = useNotifications();
  const [onboarded, setOnboarded] = useState<boolean>();
  const [failure, setFailure] = useState<StartupFailure>();

  useEffect(() => {
    const userData = database.getUserData();
    // The onboarding screens' field, fetched while the database opens.
    void preloadPaperField();
    backgroundTask
      .configure(BACKGROUD_FETCH_CONFIGURE, reminderTask(scheduleNotifications), () => {})
      .catch((error: unknown) => console.warn('The background task could not be registered:', error));
    userData
      .then(
        (row) => setOnboarded(Boolean(row.onboard_completed)),
        (error: unknown) => {
          console.warn('The user data could not be read:', error);
          setFailure(error instanceof DatabaseLockedError ? 'locked' : 'failed');
        },
      )
      .finally(() => splash.hide().catch(() => undefined));
    // Once: later changes of the colours or text size do not start it again.
  }, []);

  const markOnboarded = useCallback(() => setOnboarded(true), []);
  return { onboarded, failure, markOnboarded };
}
