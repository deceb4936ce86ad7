import { ScreenContainer } from '../../components';
import { WebPage } from '../../platform/webView';
import { useEPubScreen } from './useEPubScreen';

/** One magazine issue's page. */
export function EPubScreen() {
  const { url } = useEPubScreen();
  return (
    <ScreenContainer>
      <WebPage url={url} title="Magazine issue" />
    </ScreenContainer>
  );
}
