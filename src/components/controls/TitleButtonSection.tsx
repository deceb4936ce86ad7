import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themedStyles } from '../styles/themedStyles';
import { heading } from '../headers/heading';

export interface TitleButtonSectionProps {
  title: string;
  subtitle?: string;
  buttonText: string;
  onPressHandler: () => void;
}

/** A block with a large title, an optional subtitle and a bordered button at its right. */
export const TitleButtonSection = memo(function TitleButtonSection({
  title,
  subtitle,
  buttonText,
  onPressHandler,
}: TitleButtonSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...heading(2)}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Pressable onPress={onPressHandler} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
});

const useStyles = themedStyles((colors, fontSize) => ({
  block: {
    width: '100%',
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 21,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { fontFamily: 'Cardo-Italic', fontSize: 29, lineHeight: 41, color: colors.primaryTextColor },
  subtitle: { marginTop: 8, fontFamily: 'Raleway-Regular', fontSize: 18, lineHeight: 24, color: colors.primaryTextColor },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    minWidth: 120,
    height: fontSize + 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 22,
    borderWidth: 1,
    borderColor: colors.buttonColor,
    borderRadius: 8,
  },
  buttonText: { fontFamily: 'Cardo-Bold', fontSize: fontSize - 2, color: colors.primary },
}));
