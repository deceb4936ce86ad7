import { CustomScrollView, ScreenContainer } from '../../components';
import { FooterSection } from './FooterSection';
import { HelpFeedbackSection } from './HelpFeedbackSection';
import { SettingsSection } from './SettingsSection';

export function MoreScreen() {
  return (
    <ScreenContainer>
      <CustomScrollView>
        <SettingsSection />
        <HelpFeedbackSection />
        <FooterSection />
      </CustomScrollView>
    </ScreenContainer>
  );
}
