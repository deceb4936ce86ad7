import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { useGetColorFontSize } from '../../../core/theme';
import type { Devotional } from '../../../database/types';
import { ICON_SIZE } from '../fontSizes';
import { onPressShare } from './onPressShare';

export const ShareButton = memo(function ShareButton({ devotional, disabled }: { devotional: Devotional; disabled?: boolean }) {
  const { colors } = useGetColorFontSize();
  const onPress = useCallback(() => onPressShare(devotional), [devotional]);
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Share">
      <MaterialIcon name="share" size={ICON_SIZE} color={colors.primary} />
    </Pressable>
  );
});
