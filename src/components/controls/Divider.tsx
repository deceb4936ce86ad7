import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface DividerProps {
  containerStyles?: StyleProp<ViewStyle>;
}

/** A one-point rule in the divider colour. */
export function Divider({ containerStyles }: DividerProps) {
  const { colors } = useGetColorFontSize();
  return <View style={[styles.rule, { borderBottomColor: colors.divider }, containerStyles]} />;
}

const styles = StyleSheet.create({ rule: { borderBottomWidth: 1 } });
