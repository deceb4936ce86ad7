import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { preloadPaperField } from '../components/controls/deferredPaperField';
import { backgroundTask } from '../platform/backgroundTask';
import { splash } from '../platform/splash';
import { DatabaseFolderError, DatabaseLockedError } from '../platform/sqlite';
import { BACKGROUD_FETCH_CONFIGURE } from './navigation/backgroundFetchConfig';
import { reminderTask } from '../core/services/reminders/reminderTask';
import { useNotifications } from '../core/services/reminders/useNotifications';
import { rememberFirstScreen, selectFirstScreen, useAppDispatch, type RootState } from '../core/store';
import type { StartupFailure } from './startupMessages';
import { useDatabase } from '../core/database/useDatabase';

export interface RootNavigatorState {
  /**
   * Whether onboarding is done: the database's answer once the user-data row has been read, the
   * snapshot of the last start's answer until then; absent at a start that has neither.
   */
  onboarded: boolean | undefined;
  /** The database's answer alone. */
  confirmed: boolean | undefined;
  /** What the snapshot said at the start, before the database answered. */
  snapshotOnboarded: boolean | null;
  failure: StartupFailure | undefined;
  /** The system's own words for a failure the user may act on (a folder that cannot be read). */
  failureDetail: string | undefined;
  /** For the end of onboarding, which the user-data row has been told of already. */
  markOnboarded: () => void;
}

/**
 * The start-up step, run once when the root navigator is first shown. `fontsReady`: whether the
 * app's faces are loaded (or failed to load), without which the first screen is not drawn.
 */
export function useRootNavigator(fontsReady: boolean): RootNavigatorState {
  const database = useDatabase();
  const { scheduleNotifications } = useNotifications();
  const dispatch = useAppDispatch();
  // Read once, before the first render: the snapshot decides the first screen until the database answers.
  const store = useStore<RootState>();
  const [snapshotOnboarded] = useState(() => selectFirstScreen(store.getState()).onboarded);
  const [confirmed, setConfirmed] = useState<boolean>();
  const [failure, setFailure] = useState<StartupFailure>();
  const [failureDetail, setFailureDetail] = useState<string>();
  const splashHidden = useRef(false);
  const hideSplash = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    splash.hide().catch(() => undefined);
  };

  useEffect(() => {
    const userData = database.getUserData();
    // The onboarding screens' field, fetched while the database opens; a start that draws home
    // leaves it for the warm-up after its first screen.
    if (snapshotOnboarded !== true) void preloadPaperField();
    backgroundTask
      .configure(BACKGROUD_FETCH_CONFIGURE, reminderTask(scheduleNotifications), () => {})
      .catch((error: unknown) => console.warn('The background task could not be registered:', error));
    userData
      .then(
        (row) => {
          setConfirmed(Boolean(row.onboard_completed));
          // The database is the truth: the snapshot takes its answer for the next start.
          dispatch(rememberFirstScreen({ onboarded: Boolean(row.onboard_completed), name: row.onboard_name ?? null }));
        },
        (error: unknown) => {
          console.warn('The user data could not be read:', error);
          if (error instanceof DatabaseFolderError) setFailureDetail(error.message);
          setFailure(error instanceof DatabaseLockedError ? 'locked' : error instanceof DatabaseFolderError ? 'folder' : 'failed');
          // The message needs none of the app's faces.
          hideSplash();
        },
      );
    // Once: later changes of the colours or text size do not start it again.
  }, []);
  // The splash goes once the first screen can be drawn: its faces are there, and it is known from
  // the snapshot or from the database's answer.
  const firstScreenKnown = snapshotOnboarded !== null || confirmed !== undefined;
  useEffect(() => {
    if (fontsReady && firstScreenKnown) hideSplash();
  }, [fontsReady, firstScreenKnown]);

  const markOnboarded = useCallback(() => {
    setConfirmed(true);
    dispatch(rememberFirstScreen({ onboarded: true }));
  }, [dispatch]);
  return { onboarded: confirmed ?? snapshotOnboarded ?? undefined, confirmed, snapshotOnboarded, failure, failureDetail, markOnboarded };
}
