import { ListItem } from './ListItem';
import { RESET_TRACKING_TITLE, useResetReadTracking } from './useResetReadTracking';

export function ResetReadTrackingSection() {
  const resetReadTracking = useResetReadTracking();
  return <ListItem title={RESET_TRACKING_TITLE} onPress={resetReadTracking} />;
}
