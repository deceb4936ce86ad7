import { Button, CustomTextInput, Divider, ScreenScrollContainer, TextButton, Typography } from '../../components';
import { ACCOUNT_EMAIL_FIELD, NEW_PASSWORD_FIELD } from './accountFields';
import { HAVE_ACCOUNT, LOGIN_BUTTON_LABEL, PASSWORD_LABEL, SIGN_UP_LABEL, USERNAME_LABEL } from './accountTexts';
import { useStyles } from './styles';
import { useSignUpScreen } from './useSignUpScreen';

export function SignUpScreen() {
  const signUp = useSignUpScreen();
  const styles = useStyles();
  return (
    <ScreenScrollContainer scrollContainerStyles={styles.content}>
      <CustomTextInput label={USERNAME_LABEL} value={signUp.username} onChangeText={signUp.setUsername} {...ACCOUNT_EMAIL_FIELD} />
      <CustomTextInput label={PASSWORD_LABEL} value={signUp.password} onChangeText={signUp.setPassword} {...NEW_PASSWORD_FIELD} />
      <Button label={SIGN_UP_LABEL} onPress={signUp.submit} busy={signUp.busy} containerStyle={styles.button} />
      <Divider containerStyles={styles.divider} />
      <Typography>{HAVE_ACCOUNT}</Typography>
      <TextButton label={LOGIN_BUTTON_LABEL} onPress={signUp.openLogin} containerStyles={styles.link} />
    </ScreenScrollContainer>
  );
}
