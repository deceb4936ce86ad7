import { Ionicon } from '../../../components/icons/Ionicon';
import { memo, useCallback } from 'react';
import { TouchTarget } from '../../../components/controls/TouchTarget';
import { selectDarkMode, setDarkMode, useAppDispatch, useAppSelector } from '../../../core/store';
import { useGetColorFontSize } from '../../../core/theme';
import { ICON_SIZE } from '../fontSizes';

export const NightModeButton = memo(function NightModeButton() {
  const { colors } = useGetColorFontSize();
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const onPress = useCallback(() => dispatch(setDarkMode(!darkMode)), [darkMode, dispatch]);
  return (
    <TouchTarget onPress={onPress} accessibilityRole="button" accessibilityLabel="Night mode" accessibilityState={{ checked: darkMode }}>
      <Ionicon name={darkMode ? 'sunny-outline' : 'moon-outline'} size={ICON_SIZE} color={colors.primary} />
    </TouchTarget>
  );
});
