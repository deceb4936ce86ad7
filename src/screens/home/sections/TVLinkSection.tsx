import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { enterOpensLink } from '../../../components/controls/enterOpensLink';
import { TELVORA_URL } from '../../../components/feeds/links';
import { useOpenFromSection } from '../../../components/feeds/useOpenFromSection';
import { useGetColorFontSize } from '../../../core/theme';

const TV_PICTURE = require('../../../assets/images/telvora.jpg');

/** "Watch Vastrelle": the TV series' page, the whole section one link. */
export function TVLinkSection() {
  const styles = useStyles();
  const open = useOpenFromSection();
  const openSeries = useCallback(() => open({ module: 'watch', url: TELVORA_URL, promptForReviewOnBack: true }), [open]);
  return (
    <Pressable style={styles.link} onPress={openSeries} accessibilityRole="link" accessibilityLabel="Watch Vastrelle" {...enterOpensLink(openSeries)}>
      <Text style={styles.title}>Watch Vastrelle</Text>
      <Image source={TV_PICTURE} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  const { width } = useWindowDimensions();
  return StyleSheet.create({
    link: { width, alignItems: 'center', marginTop: 40 },
    title: { fontFamily: 'Lora-Italic', fontSize: 22, lineHeight: 40, color: colors.primaryTextColor },
    picture: { width: width - 40, height: 220 },
  });
}
