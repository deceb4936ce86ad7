import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
// Paper's index loads every one of its components; the field and its themes come from their own modules.
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { useGetColorFontSize, useTheme } from '../../core/theme';

export interface CustomTextInputProps {
  onChangeText: (text: string) => void;
  value: string;
  mode?: 'outlined' | 'flat';
  label: string;
  /** "password" masks the typed text; "givenName" when absent or empty. */
  textContentType?: TextInputProps['textContentType'] | '';
  /** The field's name for screen readers; its label when absent. */
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
}

/** The outlined material text field in the app's colours; the caller holds its text. */
export const CustomTextInput = memo(function CustomTextInput({
  onChangeText,
  value,
  mode = 'outlined',
  label,
  textContentType,
  accessibilityLabel,
  autoComplete = 'name',
  keyboardType = 'default',
}: CustomTextInputProps) {
  const contentType = textContentType || 'givenName';
  const masked = contentType === 'password';
  const paperTheme = usePaperTheme();
  const { colors } = useGetColorFontSize();
  return (
    <View style={styles.box}>
      <PaperTextInput
        mode={mode}
        label={label}
        value={value}
        onChangeText={onChangeText}
        theme={paperTheme}
        textColor={colors.tableHeader}
        style={styles.field}
        keyboardType={keyboardType}
        textContentType={contentType}
        secureTextEntry={masked}
        // A capital put in front of a password or an address would make it wrong.
        autoCapitalize={masked || keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={masked || keyboardType === 'email-address' ? false : undefined}
        autoComplete={autoComplete}
        accessibilityLabel={accessibilityLabel ?? label}
      />
    </View>
  );
});

/** The field's colour scheme and roundness, over the material theme of the active mode. */
function usePaperTheme() {
  const darkMode = useAppSelector(selectDarkMode);
  const { colors, roundness } = useTheme().getTheme().textInputTheme;
  const { primary, placeholder, text, background } = colors;
  return useMemo(() => {
    const base = darkMode ? MD2DarkTheme : MD2LightTheme;
    return {
      ...base,
      roundness,
      colors: { ...base.colors, primary, placeholder, text, background },
      fonts: { ...base.fonts, regular: FIELD_FONT },
    };
  }, [darkMode, roundness, primary, placeholder, text, background]);
}

/** The label and the typed text in the app's face for body text. */
const FIELD_FONT = { fontFamily: 'Raleway-Regular', fontWeight: 'normal' } as const;

const styles = StyleSheet.create({
  box: { padding: 10 },
  field: { margin: 10 },
});
