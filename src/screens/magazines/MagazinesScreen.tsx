import { ScrollView, StyleSheet } from 'react-native';
import { ScreenContainer } from '../../components';
import { MagazineRow } from './MagazineRow';
import { useMagazinesScreen } from './useMagazinesScreen';

/** Every magazine issue, newest first as the list gives them. */
export function MagazinesScreen() {
  const { magazines, handleMagazinePress } = useMagazinesScreen();
  return (
    <ScreenContainer>
      <ScrollView style={styles.list}>
        {magazines.map((magazine) => (
          <MagazineRow key={magazine.identifier} magazine={magazine} onPress={handleMagazinePress} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
