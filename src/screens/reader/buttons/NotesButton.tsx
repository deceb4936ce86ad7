import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Notes } from '../../../components/icons/Notes';
import { Notes2 } from '../../../components/icons/Notes2';
import { DEVOTIONAL_NOTES_LIST, DEVOTIONAL_READER_STACK } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useTheme } from '../../../core/theme';
import { ICON_SIZE } from '../fontSizes';

export function NotesButton({ hasNotes }: { hasNotes: boolean }) {
  const theme = useTheme().getTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPress = useCallback(
    () => navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_NOTES_LIST }),
    [navigation],
  );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Notes">
      {hasNotes ? Notes(theme, ICON_SIZE) : Notes2(theme, ICON_SIZE)}
    </Pressable>
  );
}
