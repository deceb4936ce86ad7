import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGetColorFontSize } from '../../core/theme';
import { StatusBar } from './StatusBar';

export interface ScreenContainerProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The frame of a screen: the safe area on the screen background, with the app's status bar. */
export function ScreenContainer({ children, containerStyles }: ScreenContainerProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={[styles.container, containerStyles]}>
      <StatusBar />
      {children}
    </SafeAreaView>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    // Filling its card and no more, so a scroll view inside scrolls rather than growing the frame.
    container: { flex: 1, width: '100%', backgroundColor: colors.default },
  });
}
