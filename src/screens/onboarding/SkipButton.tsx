import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from '../../core/theme';
import { SKIP } from './onboardingTexts';

export interface SkipButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** "Skip", a text button at the bottom left of an onboarding step. */
export const SkipButton = memo(function SkipButton({ onPress, disabled }: SkipButtonProps) {
  const theme = useTheme().getTheme();
  return (
    <Pressable onPress={onPress} disabled={disabled} style={theme.button} accessibilityRole="button" hitSlop={8}>
      <Text style={theme.buttonText}>{SKIP}</Text>
    </Pressable>
  );
});
