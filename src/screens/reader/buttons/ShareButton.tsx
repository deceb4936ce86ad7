import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { selectDevotional, useAppSelector } from '../../../core/store';
import { useGetColorFontSize } from '../../../core/theme';
import { ICON_SIZE } from '../fontSizes';
import { onPressShare } from './onPressShare';

export function ShareButton() {
  const { colors } = useGetColorFontSize();
  const devotional = useAppSelector(selectDevotional);
  const onPress = useCallback(() => onPressShare(devotional), [devotional]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Share">
      <MaterialIcons name="share" size={ICON_SIZE} color={colors.primary} />
    </Pressable>
  );
}
