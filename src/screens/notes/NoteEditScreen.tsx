import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, TextInput } from 'react-native';
import { HeaderLeft, NotesHeaderRight, NotesHeaderTitle, ScreenContainer } from '../../components';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { useGetColorFontSize } from '../../core/theme';
import { NOTE_HEADER_LAYOUT } from './noteHeaderLayout';
import { useStyles } from './styles';
import { useNoteEditScreen } from './useNoteEditScreen';
import { useRequireSelectedDevotional } from './useRequireSelectedDevotional';

const PLACEHOLDER = 'Start typing here';

export function NoteEditScreen() {
  const hasDevotional = useRequireSelectedDevotional();
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  const { saveNote, length, saved, inputText, onChangeText, isNewNote } = useNoteEditScreen();
  const header = useMemo(
    () => ({
      ...NOTE_HEADER_LAYOUT,
      headerLeft: () => <HeaderLeft title="" />,
      headerTitle: () => <NotesHeaderTitle />,
      headerRight: () => <NotesHeaderRight length={length} saved={saved} saveNote={saveNote} />,
    }),
    [length, saved, saveNote],
  );
  useNavigationHeader(header);
  // The header's height is the distance from the screen's top, where the keyboard's place is measured.
  const headerHeight = useHeaderHeight();
  if (!hasDevotional) return null;
  return (
    <ScreenContainer>
      {/* The page ends where the keyboard begins, so the line being typed stays in sight above it. */}
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={headerHeight}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.field}
            multiline
            // A new note is there to be written: the cursor waits in it. An edited one is read first.
            autoFocus={isNewNote}
            numberOfLines={8}
            value={inputText}
            onChangeText={onChangeText}
            placeholder={PLACEHOLDER}
            placeholderTextColor={colors.primaryTextColor}
            accessibilityLabel="Note"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}
