import { memo } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { PaperField } from './deferredPaperField';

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
  /** The most characters the field takes; no limit when absent. */
  maxLength?: number;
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
  maxLength,
}: CustomTextInputProps) {
  const contentType = textContentType || 'givenName';
  const masked = contentType === 'password';
  const { colors } = useGetColorFontSize();
  return (
    <View style={styles.box}>
      <PaperField
        mode={mode}
        label={label}
        value={value}
        onChangeText={onChangeText}
        // The label and the typed text in the app's face for body text.
        fontFamily="Raleway-Regular"
        textColor={colors.tableHeader}
        style={styles.field}
        keyboardType={keyboardType}
        textContentType={contentType}
        secureTextEntry={masked}
        // A capital put in front of a password or an address would make it wrong.
        autoCapitalize={masked || keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={masked || keyboardType === 'email-address' ? false : undefined}
        autoComplete={autoComplete}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel ?? label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 10 },
  field: { margin: 10 },
});
