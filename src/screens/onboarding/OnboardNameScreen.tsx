import { Animated, Text, View } from 'react-native';
import { BorderedArrowButton } from '../../components/controls/BorderedArrowButton';
import { ScreenContainer } from '../../components/frames/ScreenContainer';
import { useTheme } from '../../core/theme';
import { NAME_LABEL, NAME_SUBTITLE, NAME_TITLE, NEXT } from './onboardingTexts';
import { OnboardingTextField } from './OnboardingTextField';
import { SkipButton } from './SkipButton';
import { useStyles } from './styles';
import { useOnboardNameScreen } from './useOnboardNameScreen';
import { heading } from '../../components/headers/heading';

/** The first step of a first start: the user's first name. */
export function OnboardNameScreen() {
  const { name, setName, canGoOn, nextButtonPressed, onSubmitEditing, skip, offset } = useOnboardNameScreen();
  const styles = useStyles();
  const { onboardingText } = useTheme().getTheme();
  return (
    <ScreenContainer>
      <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>
        <Text style={onboardingText.title} {...heading(1)}>
          {NAME_TITLE}
        </Text>
        <Text style={[onboardingText.subtitle, styles.subtitle]}>{NAME_SUBTITLE}</Text>
        <OnboardingTextField
          label={NAME_LABEL}
          value={name}
          onChangeText={setName}
          onSubmitEditing={onSubmitEditing}
          textContentType="givenName"
          autoComplete="given-name"
        />
        <View style={styles.buttons}>
          <SkipButton onPress={skip} />
          <BorderedArrowButton labelText={NEXT} disabled={!canGoOn} onPress={nextButtonPressed} />
        </View>
      </Animated.View>
    </ScreenContainer>
  );
}
