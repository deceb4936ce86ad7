import { Button, CustomTextInput, ScreenScrollContainer, TextButton, Typography } from '../../components';
import { ACCOUNT_EMAIL_FIELD, CURRENT_PASSWORD_FIELD } from './accountFields';
import {
  DONT_HAVE_ACCOUNT_LABEL,
  FORGOT_PASSWORD_BUTTON_LABEL,
  LOGIN_BUTTON_LABEL,
  PASSWORD_LABEL,
  SIGN_UP_LABEL,
  USERNAME_LABEL,
} from './accountTexts';
import { useStyles } from './styles';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  const login = useLoginScreen();
  const styles = useStyles();
  return (
    <ScreenScrollContainer scrollContainerStyles={styles.content}>
      <CustomTextInput label={USERNAME_LABEL} value={login.username} onChangeText={login.setUsername} {...ACCOUNT_EMAIL_FIELD} />
      <CustomTextInput label={PASSWORD_LABEL} value={login.password} onChangeText={login.setPassword} {...CURRENT_PASSWORD_FIELD} />
      <Button label={LOGIN_BUTTON_LABEL} onPress={login.submit} busy={login.busy} containerStyle={styles.button} />
      <TextButton label={FORGOT_PASSWORD_BUTTON_LABEL} onPress={login.openPasswordReset} containerStyles={styles.link} />
      <Typography style={styles.prompt}>{DONT_HAVE_ACCOUNT_LABEL}</Typography>
      <TextButton label={SIGN_UP_LABEL} onPress={login.openSignUp} containerStyles={styles.link} />
    </ScreenScrollContainer>
  );
}
