import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FACEBOOK_LOGO, INSTAGRAM_LOGO, TWITTER_LOGO } from '../feedPictures';
import { useGetColorFontSize } from '../../../core/theme';
import { useSocialsContainer } from './useSocialsContainer';

/** "Follow Us": the five social pages, each opened outside the app. */
export function SocialsContainer() {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  const presses = useSocialsContainer();
  const logo = (source: ImageSourcePropType) => <Image source={source} style={styles.logo} resizeMode="contain" />;
  return (
    <View style={styles.band}>
      <Text style={styles.title} maxFontSizeMultiplier={1}>
        Follow Us
      </Text>
      <View style={styles.buttons}>
        <Pressable onPress={presses.onPressFacebook} accessibilityRole="button" accessibilityLabel="Facebook">
          {logo(FACEBOOK_LOGO)}
        </Pressable>
        <Pressable onPress={presses.onPressTwitter} accessibilityRole="button" accessibilityLabel="Twitter">
          {logo(TWITTER_LOGO)}
        </Pressable>
        <Pressable onPress={presses.onPressInstagram} accessibilityRole="button" accessibilityLabel="Instagram">
          {logo(INSTAGRAM_LOGO)}
        </Pressable>
        <Pressable onPress={presses.onPressYoutube} accessibilityRole="button" accessibilityLabel="YouTube">
          <Ionicons name="logo-youtube" size={30} color={colors.altText} />
        </Pressable>
        <Pressable onPress={presses.onPressPinterest} accessibilityRole="button" accessibilityLabel="Pinterest">
          <Ionicons name="logo-pinterest" size={30} color={colors.altText} />
        </Pressable>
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
    buttons: { width: '55%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    logo: { width: 35, height: 30, tintColor: colors.altText },
  });
}
