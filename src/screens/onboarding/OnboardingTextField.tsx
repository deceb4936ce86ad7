import { memo, useMemo } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
// Paper's index loads every one of its components; the field and its themes come from their own modules.
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { useGetColorFontSize, useTheme } from '../../core/theme';

export interface OnboardingTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
}

/** The label of an onboarding field, and the text typed into it. */
const FIELD_FONT = { fontFamily: 'Cardo', fontWeight: 'normal' } as const;

/** The outlined field of an onboarding step, in the colours of the active mode. */
export const OnboardingTextField = memo(function OnboardingTextField({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  keyboardType = 'default',
  textContentType,
  autoComplete,
  autoCapitalize,
  autoCorrect,
}: OnboardingTextFieldProps) {
  const theme = usePaperTheme();
  const { colors } = useGetColorFontSize();
  return (
    <PaperTextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoComplete={autoComplete}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType="next"
      theme={theme}
      textColor={colors.tableHeader}
      style={styles.field}
    />
  );
});

function usePaperTheme() {
  const darkMode = useAppSelector(selectDarkMode);
  const { colors, roundness } = useTheme().getTheme().textInputTheme;
  const { primary, placeholder, text, background } = colors;
  return useMemo(() => {
    const base = darkMode ? MD2DarkTheme : MD2LightTheme;
    const themed = { ...base.colors, primary, placeholder, text, background };
    return { ...base, roundness, colors: themed, fonts: { ...base.fonts, regular: FIELD_FONT } };
  }, [darkMode, roundness, primary, placeholder, text, background]);
}

const styles = StyleSheet.create({ field: { fontSize: 18 } });
