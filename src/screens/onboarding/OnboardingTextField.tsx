import { memo } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { PaperField } from '../../components/controls/deferredPaperField';
import { useGetColorFontSize } from '../../core/theme';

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
  const { colors } = useGetColorFontSize();
  return (
    <PaperField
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
      // The label of an onboarding field, and the text typed into it.
      fontFamily="Cardo"
      textColor={colors.tableHeader}
      style={styles.field}
    />
  );
});

const styles = StyleSheet.create({ field: { fontSize: 18 } });
