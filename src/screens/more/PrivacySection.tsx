import { useCallback } from 'react';
import { PRIVACY_URL } from '../../components/feeds/links';
import { useGoToWeb } from '../../components/feeds/useGoToWeb';
import { ListItem } from './ListItem';

export function PrivacySection() {
  const goToWeb = useGoToWeb();
  const openPrivacyPolicy = useCallback(() => goToWeb(PRIVACY_URL), [goToWeb]);
  return <ListItem title="Privacy, EULA, and Terms" onPress={openPrivacyPolicy} />;
}
