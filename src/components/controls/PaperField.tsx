import { memo, useMemo, type ComponentProps } from 'react';
// Paper's index loads every one of its components; the field and its themes come from their own modules.
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { useTheme } from '../../core/theme';

export type PaperFieldProps = Omit<ComponentProps<typeof PaperTextInput>, 'theme'> & {
  /** The face of the label and of the typed text. */
  fontFamily: string;
};

/** Paper's material text field in the app's field colours and roundness, for the active mode. */
export const PaperField = memo(function PaperField({ fontFamily, ...props }: PaperFieldProps) {
  return <PaperTextInput {...props} theme={usePaperTheme(fontFamily)} />;
});

function usePaperTheme(fontFamily: string) {
  const darkMode = useAppSelector(selectDarkMode);
  const { colors, roundness } = useTheme().getTheme().textInputTheme;
  const { primary, placeholder, text, background } = colors;
  return useMemo(() => {
    const base = darkMode ? MD2DarkTheme : MD2LightTheme;
    return {
      ...base,
      roundness,
      colors: { ...base.colors, primary, placeholder, text, background },
      fonts: { ...base.fonts, regular: { fontFamily, fontWeight: 'normal' as const } },
    };
  }, [darkMode, roundness, primary, placeholder, text, background, fontFamily]);
}
