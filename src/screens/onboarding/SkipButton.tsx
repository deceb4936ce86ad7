import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from '../../core/theme';
import { SKIP } from './onboardingTexts';

export interface SkipButtonProps {
  onPress: () => void;
}

/** "Skip", a text button at the bottom left of an onboarding step. */
export const SkipButton = memo(function SkipButton({ onPress }: SkipButtonProps) {
  const theme = useTheme().getTheme();
  return (
    <Pressable onPress={onPress} style={theme.button} accessibilityRole="button" hitSlop={8}>
      <Text style={theme.buttonText}>{SKIP}</Text>
    </Pressable>
  );
});
