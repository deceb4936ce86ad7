import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { TouchTarget } from '../../../components/controls/TouchTarget';
import { Notes } from '../../../components/icons/Notes';
import { Notes2 } from '../../../components/icons/Notes2';
import { DEVOTIONAL_NOTES_LIST, DEVOTIONAL_READER_STACK } from '../../../core/navigation/routeNames';
import { useTheme } from '../../../core/theme';
import { ICON_SIZE } from '../fontSizes';

export const NotesButton = memo(function NotesButton({ hasNotes, disabled }: { hasNotes: boolean; disabled?: boolean }) {
  const theme = useTheme().getTheme();
  const navigation = useNavigation();
  const onPress = useCallback(
    () => navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_NOTES_LIST }),
    [navigation],
  );
  return (
    <TouchTarget onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Notes">
      {hasNotes ? Notes(theme, ICON_SIZE) : Notes2(theme, ICON_SIZE)}
    </TouchTarget>
  );
});
