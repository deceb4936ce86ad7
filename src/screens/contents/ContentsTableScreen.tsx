import { ContentsList } from '../../components/contents/ContentsList';
import { ScreenContainer } from '../../components/frames/ScreenContainer';
import { useContentsTableScreen } from './useContentsTableScreen';

export function ContentsTableScreen() {
  const { devotionals, loaded } = useContentsTableScreen();
  return (
    <ScreenContainer>
      <ContentsList devotionals={devotionals} loaded={loaded} />
    </ScreenContainer>
  );
}
