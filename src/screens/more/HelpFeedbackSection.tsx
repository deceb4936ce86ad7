import { memo } from 'react';
import { View } from 'react-native';
import { EmailSupportSection } from './EmailSupportSection';
import { ListHeading } from './ListHeading';
import { PrivacySection } from './PrivacySection';

export const HelpFeedbackSection = memo(function HelpFeedbackSection() {
  return (
    <View>
      <ListHeading title="Help & Feedback" />
      <EmailSupportSection />
      <PrivacySection />
    </View>
  );
});
