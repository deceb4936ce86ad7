import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchTarget } from '../../controls/TouchTarget';
import { TOUCH_TARGET } from '../../controls/touchTargetSize';
import { Ionicon } from '../../icons/Ionicon';
import { useGetColorFontSize } from '../../../core/theme';
import { useSocialsContainer } from './useSocialsContainer';

type Glyph = ComponentProps<typeof Ionicon>['name'];
type Presses = ReturnType<typeof useSocialsContainer>;

// The five networks in one style: the icon font's own brand marks.
const NETWORKS: readonly { name: string; glyph: Glyph; press: keyof Presses }[] = [
  { name: 'Facebook', glyph: 'logo-facebook', press: 'onPressFacebook' },
  { name: 'Twitter', glyph: 'logo-twitter', press: 'onPressTwitter' },
  { name: 'Instagram', glyph: 'logo-instagram', press: 'onPressInstagram' },
  { name: 'YouTube', glyph: 'logo-youtube', press: 'onPressYoutube' },
  { name: 'Pinterest', glyph: 'logo-pinterest', press: 'onPressPinterest' },
];

/** "Follow Us": the five social pages, each opened outside the app. */
export function SocialsContainer() {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  const presses = useSocialsContainer();
  return (
    <View style={styles.band}>
      <Text style={styles.title} maxFontSizeMultiplier={1}>
        Follow Us
      </Text>
      <View style={styles.buttons}>
        {NETWORKS.map(({ name, glyph, press }) => (
          <TouchTarget key={name} style={styles.button} onPress={presses[press]} accessibilityRole="button" accessibilityLabel={name}>
            <Ionicon name={glyph} size={30} color={colors.altText} />
          </TouchTarget>
        ))}
      </View>
    </View>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderRadius: 8,
      marginTop: 24,
      marginBottom: 32,
      marginHorizontal: 8,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    title: { flex: 1, fontFamily: 'Cardo-Italic', fontSize: 25, lineHeight: 41, color: colors.altText },
    // On a narrow phone 55% leaves less than a touch area to each button: the row takes what they need.
    buttons: {
      width: '55%',
      minWidth: NETWORKS.length * TOUCH_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    button: { minWidth: TOUCH_TARGET, alignItems: 'center' },
  });
}
