import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { selectDevotional, useAppSelector } from '../../../core/store';
import { useGetColorFontSize } from '../../../core/theme';
import { ICON_SIZE } from '../fontSizes';
import { onPressShare } from './onPressShare';

export const ShareButton = memo(function ShareButton() {
  const { colors } = useGetColorFontSize();
  const devotional = useAppSelector(selectDevotional);
  const onPress = useCallback(() => onPressShare(devotional), [devotional]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Share">
      <MaterialIcon name="share" size={ICON_SIZE} color={colors.primary} />
    </Pressable>
  );
});
