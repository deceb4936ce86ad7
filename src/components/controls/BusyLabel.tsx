import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface BusyLabelProps {
  label: string;
  busy?: boolean;
  labelStyle: StyleProp<TextStyle>;
}

/** A button's label; while its work runs, dimmed and followed by a small spinner in its colour. */
export function BusyLabel({ label, busy = false, labelStyle }: BusyLabelProps) {
  const color = StyleSheet.flatten(labelStyle)?.color;
  return (
    <View style={styles.row}>
      <Text style={[labelStyle, busy && styles.dimmed]}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={typeof color === 'string' ? color : undefined} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  spinner: { marginLeft: 8 },
});
