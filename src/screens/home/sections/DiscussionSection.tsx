import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '../../../components/controls/SectionHeader';
import { DISCUSSION_GUIDES_URL } from '../../../components/feeds/links';
import { useOpenFromSection } from '../../../components/feeds/useOpenFromSection';

/** "Discussion Guides": its "More" opens the guides in the in-app web view. */
export function DiscussionSection() {
  const open = useOpenFromSection();
  const openGuides = useCallback(() => open({ module: 'discussion_guides', url: DISCUSSION_GUIDES_URL }), [open]);
  return (
    <View style={styles.section}>
      <SectionHeader label="Discussion Guides" onPress={openGuides} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 40 } });
