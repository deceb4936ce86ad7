import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';
import { toWebAddress } from './webAddress';

// Pages and the frames inside them load only from web addresses; any other scheme a page links
// to is refused quietly rather than handed to another app.
const mayLoad = ({ url }: WebViewNavigation) => url.startsWith('about:') || toWebAddress(url) !== undefined;

/** On the device: the platform's web view. */
export function WebPage({ url, title }: WebPageProps) {
  const [address] = useState(() => toWebAddress(url));
  if (!address) return null;
  return (
    <WebView
      source={{ uri: address }}
      style={styles.fill}
      accessibilityLabel={title}
      decelerationRate="normal"
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      // A link that asks for a new window opens in this one.
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
