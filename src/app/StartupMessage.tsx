import { StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize } from '../core/theme';
import { STARTUP_MESSAGES, type StartupFailure } from './startupMessages';

/** Shown in place of the app when its data could not be read; `detail`: what the system said. */
export function StartupMessage({ failure, detail }: { failure: StartupFailure; detail?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {STARTUP_MESSAGES[failure]}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.default },
    message: { fontSize: 18, lineHeight: 26, color: colors.primaryTextColor, textAlign: 'center' },
    detail: { marginTop: 16, fontSize: 14, lineHeight: 20, color: colors.primaryTextColor, textAlign: 'center' },
  });
}
