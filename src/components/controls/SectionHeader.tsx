import { memo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MORE_ARROW_PICTURE } from './arrowPictures';
import { themedStyles } from '../styles/themedStyles';
import { heading } from '../headers/heading';

export interface SectionHeaderProps {
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  withButton?: boolean;
}

/** The screen-reader name of a section's "More" button: it says which section it opens more of. */
export const moreButtonName = (label: string): string => `More ${label}`;

/** A section's title, with a "More" button at its right end unless `withButton` is off. */
export const SectionHeader = memo(function SectionHeader({
  label,
  onPress,
  containerStyle,
  labelStyle,
  withButton = true,
}: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, labelStyle]} {...heading(2)}>
        {label}
      </Text>
      {withButton && (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={moreButtonName(label)} style={styles.more}>
          <Text style={styles.moreText}>More</Text>
          <Image source={MORE_ARROW_PICTURE} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { flexShrink: 1, fontFamily: 'Lora-Italic', fontSize: 24, lineHeight: 36, color: colors.primaryTextColor },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 8 },
  moreText: { fontFamily: 'Cardo-Bold', fontSize: 18, color: colors.primary },
  arrow: { width: 24, height: 24, marginLeft: 8, tintColor: colors.primary },
}));
