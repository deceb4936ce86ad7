import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { BorderedArrowButton } from '../controls/BorderedArrowButton';
import { Bullet } from './Bullet';
import { BUTTON_TEXT, FILLED_BULLETS, IMAGE_PROPS, LABEL } from './onboardingInfoConstants';

export interface OnboardingInfoProps {
  title: string;
  subtitle: string;
  /** The step shown, 0 to 2: its picture and how many dots are filled. */
  progressIndex: number;
  onSkipButtonPress: () => void;
  onNextButtonPress: () => void;
  nextButtonLabel?: string;
}

/** One page of a three-step introduction; the caller chooses the step and what the buttons do. */
export const OnboardingInfo = memo(function OnboardingInfo({
  title,
  subtitle,
  progressIndex,
  onSkipButtonPress,
  onNextButtonPress,
  nextButtonLabel = LABEL,
}: OnboardingInfoProps) {
  const styles = useStyles();
  const picture = IMAGE_PROPS[progressIndex];
  return (
    <View style={styles.page}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={picture.image} style={{ width: picture.width, height: picture.height }} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.bullets}>
        {FILLED_BULLETS.map((dot) => (
          <Bullet key={dot} isFilled={dot <= progressIndex} />
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <Pressable onPress={onSkipButtonPress} style={styles.skip} accessibilityRole="button">
          <Text style={styles.skipText}>{BUTTON_TEXT}</Text>
        </Pressable>
        <BorderedArrowButton labelText={nextButtonLabel} onPress={onNextButtonPress} />
      </View>
    </View>
  );
});

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 22,
      paddingTop: 50,
      paddingBottom: 24,
    },
    pictureBox: { width: 260, height: 200, alignItems: 'center', justifyContent: 'center' },
    bullets: { width: 38, marginTop: 43, flexDirection: 'row', justifyContent: 'space-between' },
    texts: { alignSelf: 'stretch', marginHorizontal: 28, marginTop: 12 },
    title: { fontFamily: 'Cardo-Italic', fontSize: fontSize + 9, color: colors.primaryTextColor },
    subtitle: {
      marginTop: 11,
      fontFamily: 'Raleway-Medium',
      fontSize: fontSize - 2,
      lineHeight: fontSize + 4,
      color: colors.primaryTextColor,
    },
    spacer: { flex: 1 },
    buttons: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    skip: { marginLeft: 7, height: fontSize + 30, justifyContent: 'center' },
    skipText: { fontFamily: 'Cardo-Bold', fontSize, color: colors.buttonColor },
  });
}
