import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { memo, useCallback } from 'react';
import { TouchTarget } from '../../../components/controls/TouchTarget';
import { useGetColorFontSize } from '../../../core/theme';
import type { Devotional } from '../../../database/types';
import { ICON_SIZE } from '../fontSizes';
import { onPressShare } from './onPressShare';

export const ShareButton = memo(function ShareButton({ devotional, disabled }: { devotional: Devotional; disabled?: boolean }) {
  const { colors } = useGetColorFontSize();
  const onPress = useCallback(() => onPressShare(devotional), [devotional]);
  return (
    <TouchTarget onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Share">
      <MaterialIcon name="share" size={ICON_SIZE} color={colors.primary} />
    </TouchTarget>
  );
});
