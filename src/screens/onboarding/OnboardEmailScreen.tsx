import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { BorderedArrowButton, ScreenContainer } from '../../components';
import { PRIVACY_EMAIL, PUBLISHER_POSTAL_ADDRESS } from '../../platform/buildSettings/buildSettings';
import { useTheme } from '../../core/theme';
import { ConsentRow } from './ConsentRow';
import { disclosureText, EMAIL_LABEL, EMAIL_SUBTITLE, NEWSLETTER_CONSENT, NEXT, PROMOTIONS_CONSENT } from './onboardingTexts';
import { OnboardingTextField } from './OnboardingTextField';
import { SkipButton } from './SkipButton';
import { useStyles } from './styles';
import { useOnboardEmailScreen } from './useOnboardEmailScreen';
import { heading } from '../../components/headers/heading';
import { enterOpensLink } from '../../components/controls/enterOpensLink';

/** The second step: an e-mail address with the newsletter and promotions consents. */
export function OnboardEmailScreen() {
  const screen = useOnboardEmailScreen();
  const styles = useStyles();
  const theme = useTheme().getTheme();
  return (
    <ScreenContainer>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Animated.View style={[styles.page, { transform: [{ translateY: screen.offset }] }]}>
          <Text style={theme.onboardingText.title} {...heading(1)}>
            {screen.title}
          </Text>
          <Text style={[theme.onboardingText.subtitle, styles.subtitle]}>{EMAIL_SUBTITLE}</Text>
          <OnboardingTextField
            label={EMAIL_LABEL}
            value={screen.email}
            onChangeText={screen.setEmail}
            onSubmitEditing={screen.next}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {/* A touch anywhere below the field puts the keyboard away. */}
          <Pressable onPress={screen.dismissKeyboard} accessible={false} style={styles.consents}>
            <ConsentRow label={NEWSLETTER_CONSENT} checked={screen.newsletter} onToggle={screen.toggleNewsletter} />
            <ConsentRow label={PROMOTIONS_CONSENT} checked={screen.promotions} onToggle={screen.togglePromotions} />
            <View style={styles.buttons}>
              <SkipButton onPress={screen.skip} disabled={screen.sending} />
              <BorderedArrowButton labelText={NEXT} disabled={!screen.canSend} busy={screen.sending} onPress={screen.next} />
            </View>
            <Text style={styles.disclosure}>
              {disclosureText(PUBLISHER_POSTAL_ADDRESS)}{' '}
              <Text
                style={[styles.mailLink, { color: theme.colors.storeButton }]}
                onPress={screen.openPrivacyMail}
                accessibilityRole="link"
                {...enterOpensLink(screen.openPrivacyMail)}
              >
                {PRIVACY_EMAIL}
              </Text>
            </Text>
          </Pressable>
        </Animated.View>
      </ScrollView>
    </ScreenContainer>
  );
}
