import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ItemSeparatorProps {
  containerStyle: StyleProp<ViewStyle>;
}

/** The gap between the items of a horizontal list, exactly as the caller styles it. */
export function ItemSeparator({ containerStyle }: ItemSeparatorProps) {
  return <View style={containerStyle} />;
}
