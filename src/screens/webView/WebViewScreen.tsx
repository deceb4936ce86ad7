import { ScreenContainer } from '../../components';
import { WebPage } from '../../platform/webView';
import { useWebViewScreen } from './useWebViewScreen';

/** An outside page, inside the app. */
export function WebViewScreen() {
  const { url, title } = useWebViewScreen();
  return (
    <ScreenContainer>
      <WebPage url={url} title={title} />
    </ScreenContainer>
  );
}
