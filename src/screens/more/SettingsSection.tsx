import { View } from 'react-native';
import { RemindersSections } from '../reminder/RemindersSections';
import { CloudBackupSection } from './CloudBackupSection';
import { FontSizeSection } from './FontSizeSection';
import { ListHeading } from './ListHeading';
import { ResetReadTrackingSection } from './ResetReadTrackingSection';
import { UserNameSection } from './UserNameSection';
import { ViewingModeSection } from './ViewingModeSection';

export function SettingsSection() {
  return (
    <View>
      <ListHeading title="Settings" />
      <RemindersSections />
      <FontSizeSection />
      <ViewingModeSection />
      <UserNameSection />
      <CloudBackupSection />
      <ResetReadTrackingSection />
    </View>
  );
}
