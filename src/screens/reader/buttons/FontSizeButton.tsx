import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { memo, useCallback } from 'react';
import { TouchTarget } from '../../../components/controls/TouchTarget';
import { useDatabase } from '../../../core/database/useDatabase';
import { selectFontSize, setFontSize, useAppDispatch, useAppSelector } from '../../../core/store';
import { useGetColorFontSize } from '../../../core/theme';
import { ICON_SIZE, nextFontSize } from '../fontSizes';

/** Steps the text size; the size is stored in the settings row too, so the home screen keeps it. */
export const FontSizeButton = memo(function FontSizeButton() {
  const { colors } = useGetColorFontSize();
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const fontSize = useAppSelector(selectFontSize);
  const onPress = useCallback(() => {
    const next = nextFontSize(fontSize);
    dispatch(setFontSize(next));
    database.setFontSizeSetting(next).catch((error: unknown) => console.warn('The text size could not be stored:', error));
  }, [database, dispatch, fontSize]);
  return (
    <TouchTarget onPress={onPress} accessibilityRole="button" accessibilityLabel="Text size">
      <MaterialIcon name="text-fields" size={ICON_SIZE} color={colors.primary} />
    </TouchTarget>
  );
});
