import { Button, CustomTextInput, ScreenContainer, Typography } from '../../components';
import { EMAIL_FIELD } from './accountFields';
import { BUTTON_LABEL, EMAIL_LABEL, INFO_TEXT } from './accountTexts';
import { useStyles } from './styles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

export function ForgotPasswordScreen() {
  const { email, setEmail, sendReset, busy } = useForgotPasswordScreen();
  const styles = useStyles();
  return (
    <ScreenContainer containerStyles={styles.content}>
      <CustomTextInput label={EMAIL_LABEL} value={email} onChangeText={setEmail} {...EMAIL_FIELD} />
      <Typography style={styles.info}>{INFO_TEXT}</Typography>
      <Button label={BUTTON_LABEL} onPress={sendReset} busy={busy} containerStyle={styles.button} />
    </ScreenContainer>
  );
}
