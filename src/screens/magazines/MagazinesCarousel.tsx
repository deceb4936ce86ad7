import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { HorizontalSection } from '../../components/feeds/HorizontalSection';
import { DISCOVER_STACK, HOME_STACK, MAGAZINES_SCREEN, TAB_NAVIGATION } from '../../core/navigation/routeNames';
import { logEvent } from '../../core/services/analytics';
import type { MagazineIssue } from '../../core/services/feeds';
import { MagazineCover } from './MagazineCover';
import { useMagazineIssues } from './useMagazineIssues';
import { useOpenIssue } from './useOpenIssue';

export interface MagazinesCarouselProps {
  /** On the home screen: "More" then stays inside the Home tab. */
  isDifferentStack?: boolean;
}

const keyOf = (issue: MagazineIssue) => issue.identifier;

/** "Magazine": the issues' covers in a row. */
export function MagazinesCarousel({ isDifferentStack = false }: MagazinesCarouselProps) {
  const issues = useMagazineIssues();
  const openIssue = useOpenIssue();
  const navigation = useNavigation();
  const onMore = useCallback(() => {
    void logEvent('dashboard_module_tap', { module: 'magazines_more' });
    navigation.navigate(TAB_NAVIGATION, {
      screen: isDifferentStack ? HOME_STACK : DISCOVER_STACK,
      params: { screen: MAGAZINES_SCREEN },
    });
  }, [navigation, isDifferentStack]);
  const renderCover = useCallback(
    ({ item }: { item: MagazineIssue }) => <MagazineCover magazine={item} onPress={openIssue} />,
    [openIssue],
  );
  return (
    <HorizontalSection
      label="Magazine"
      onMore={onMore}
      items={issues}
      keyOf={keyOf}
      renderItem={renderCover}
      gap={12}
      inset={16}
      style={styles.container}
    />
  );
}

const styles = StyleSheet.create({ container: { marginTop: 24 } });
