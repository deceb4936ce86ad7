import { useCallback } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { useFocusChange } from '../../core/navigation/useFocusChange';
import { ReviewPrompt } from '../../core/services/review';
import { setFontSize, useAppDispatch } from '../../core/store';
import { homeViewEvent } from './homeViewEvent';

/** The open count at which the review prompt comes, before the count is raised past it. */
const PROMPT_AT_OPEN_COUNT = 2;

/**
 * The app-wide duties of the home screen, at its first showing and at every change of its focus:
 * the review prompt and open count, the stored text size, and the home view event.
 */
export function useHomeScreen(): void {
  const database = useDatabase();
  const dispatch = useAppDispatch();

  const duties = useCallback(() => {
    (async () => {
      const { app_open_count } = await database.getUserData();
      if (Number(app_open_count) === PROMPT_AT_OPEN_COUNT && app_open_count !== null) await ReviewPrompt({ database });
      await database.addAppOpen();
    })().catch((error: unknown) => console.warn('The app opens could not be counted:', error));

    database
      .getSettings()
      .then(({ font_size }) => {
        if (font_size !== null && font_size !== undefined && String(font_size) !== '') dispatch(setFontSize(Number(font_size)));
      })
      .catch((error: unknown) => console.warn('The stored text size could not be read:', error));

    void homeViewEvent();
  }, [database, dispatch]);
  useFocusChange(duties);
}
