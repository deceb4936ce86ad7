import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { footerLines } from './footerLines';

const LINES = footerLines(deviceInfo.getAppVersion());

export const FooterSection = memo(function FooterSection() {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    footer: { alignItems: 'center', gap: 4, paddingTop: 32, paddingBottom: 40, paddingHorizontal: 15 },
    line: { fontFamily: 'Raleway', fontSize: 12, color: colors.devotionalHeading, textAlign: 'center' },
  });
}
