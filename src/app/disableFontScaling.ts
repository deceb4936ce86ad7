import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextModule = { default: ComponentType<TextProps> & { fontScalingOff?: true } };

/**
 * Text keeps its size whatever the phone's font-size setting. React 19 ignores `defaultProps` on
 * function components, so the text component that react-native hands out is wrapped instead.
 */
export function disableFontScaling(): void {
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Text = textModule.default;
  if (Text.fontScalingOff) return;
  const FixedSizeText = (props: TextProps) => createElement(Text, { allowFontScaling: false, ...props });
  FixedSizeText.displayName = 'Text';
  FixedSizeText.fontScalingOff = true as const;
  textModule.default = FixedSizeText;
}
