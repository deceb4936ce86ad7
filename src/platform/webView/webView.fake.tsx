import { useState } from 'react';
import { Text, View } from 'react-native';
import type { WebPageProps } from './types';
import { toWebAddress } from './webAddress';

export { toWebAddress };

/** Every page shown, in order. */
export const shownPages: string[] = [];

/** Stands in for the web view in tests: it shows the address it was given. */
export function WebPage({ url, title }: WebPageProps) {
  const [address] = useState(() => {
    const page = toWebAddress(url);
    if (page) shownPages.push(page);
    return page;
  });
  return (
    <View accessibilityLabel={title}>
      <Text>{address ?? ''}</Text>
    </View>
  );
}
