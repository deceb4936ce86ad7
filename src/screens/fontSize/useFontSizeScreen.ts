import { useCallback } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { selectFontSize, setFontSize, useAppDispatch, useAppSelector, type EFontSize } from '../../core/store';
import { FONT_SIZES } from './fontSizes';

/** The size takes effect at once through the store, and is kept in the settings row too. */
export function useFontSizeScreen() {
  const fontSize = useAppSelector(selectFontSize);
  const dispatch = useAppDispatch();
  const database = useDatabase();
  const chooseSize = useCallback(
    (size: EFontSize) => {
      dispatch(setFontSize(size));
      database.setFontSizeSetting(size).catch((error: unknown) => console.warn('The text size could not be stored:', error));
    },
    [dispatch, database],
  );
  return { sizes: FONT_SIZES, fontSize, chooseSize };
}
