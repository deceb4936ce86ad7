// react-native-paper's icon in the web build (metro.config.js puts it in place of paper's own):
// the icon font's glyph map, about 190 KB, is loaded only when a paper component first draws an
// icon. The app's text fields draw none, so the first screen does not wait for it.
import { createElement, lazy, Suspense } from 'react';

export const accessibilityProps = { role: 'img', focusable: false };

const PaperIcon = lazy(() => import('react-native-paper/lib/module/components/MaterialCommunityIcon'));

export default function MaterialCommunityIcon(props) {
  return createElement(Suspense, { fallback: null }, createElement(PaperIcon, props));
}
