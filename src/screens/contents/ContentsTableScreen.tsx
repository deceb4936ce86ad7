import { StyleSheet } from 'react-native';
import { ContentsList } from '../../components/contents/ContentsList';
import { ScreenContainer } from '../../components/frames/ScreenContainer';
import { useContentsTableScreen } from './useContentsTableScreen';

export function ContentsTableScreen() {
  const { devotionals, loaded } = useContentsTableScreen();
  return (
    // Filling the card: on the web a stack card grows with its content, and the list must scroll itself.
    <ScreenContainer containerStyles={StyleSheet.absoluteFill}>
      <ContentsList devotionals={devotionals} loaded={loaded} />
    </ScreenContainer>
  );
}
