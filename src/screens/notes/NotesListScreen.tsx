import { ScrollView, Text } from 'react-native';
import { FloatActionButton, HeaderLeft, NotesHeaderTitle, NotesListItem, ScreenContainer } from '../../components';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { NOTE_HEADER_LAYOUT } from './noteHeaderLayout';
import { NO_NOTES_MESSAGE } from './noteMessages';
import { useStyles } from './styles';
import { useNotesListScreen } from './useNotesListScreen';
import { useRequireSelectedDevotional } from './useRequireSelectedDevotional';

const HEADER = {
  ...NOTE_HEADER_LAYOUT,
  headerLeft: () => <HeaderLeft title="" />,
  headerTitle: () => <NotesHeaderTitle />,
  headerRight: () => null,
};

export function NotesListScreen() {
  const hasDevotional = useRequireSelectedDevotional();
  const styles = useStyles();
  const { notes, loaded, openNewNote } = useNotesListScreen();
  useNavigationHeader(HEADER);
  if (!hasDevotional) return null;
  return (
    <ScreenContainer>
      {loaded && notes.length === 0 ? <Text style={styles.empty}>{NO_NOTES_MESSAGE}</Text> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.list}
        accessibilityRole="list"
        accessibilityLabel="Notes of this reading"
      >
        {notes.map((note) => (
          <NotesListItem key={note.id} note={note} notesLength={notes.length} />
        ))}
      </ScrollView>
      <FloatActionButton onPress={openNewNote} />
    </ScreenContainer>
  );
}
