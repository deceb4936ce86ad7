// react-native-paper's icon in the web build (metro.config.js puts it in place of paper's own):
// the icon font's glyph map, about 190 KB, is loaded only when a paper component first draws an
// icon. The app's text fields draw none, so the first screen does not wait for it. It draws the
// icon as paper's own does, without paper's colour module, which would otherwise be shared by two
// chunks and so be loaded at start.
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

export const accessibilityProps = { role: 'img', focusable: false };

const MaterialCommunityIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

// Paper's default icon colour.
const BLACK = '#000000';

export default function MaterialCommunityIcon({ name, color = BLACK, size, direction, allowFontScaling, testID }) {
  const icon = createElement(MaterialCommunityIcons, {
    allowFontScaling,
    name,
    color,
    size,
    style: [{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon],
    pointerEvents: 'none',
    selectable: false,
    testID,
    ...accessibilityProps,
  });
  return createElement(Suspense, { fallback: null }, icon);
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
