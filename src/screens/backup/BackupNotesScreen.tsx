import { Text, View } from 'react-native';
import { Button, CustomSwitch, ScreenContainer, TextButton } from '../../components';
import { LOGIN_BUTTON_LABEL, SIGN_UP_LABEL } from '../account/accountTexts';
import { BorderedButton } from './BorderedButton';
import { LOGIN_PROMPT, NO_ACCOUNT_PROMPT } from './backupTexts';
import { useStyles } from './styles';
import { useBackupNotesScreen } from './useBackupNotesScreen';

export function BackupNotesScreen() {
  const backup = useBackupNotesScreen();
  const styles = useStyles();
  return (
    <ScreenContainer>
      <CustomSwitch label="Backup Notes" value={backup.backupOn} onValueChanged={backup.onSwitchNoteBackup} />
      {backup.backupOn && !backup.signedIn ? (
        <View style={styles.prompt}>
          <Text style={styles.promptText}>{LOGIN_PROMPT}</Text>
          <Button label={LOGIN_BUTTON_LABEL} onPress={backup.openLogin} containerStyle={styles.loginButton} />
          <Text style={styles.promptText}>{NO_ACCOUNT_PROMPT}</Text>
          <TextButton label={SIGN_UP_LABEL} onPress={backup.openSignUp} />
        </View>
      ) : null}
      {backup.backupOn && backup.signedIn ? (
        <View style={styles.accountButtons}>
          <BorderedButton label="Backup Notes" onPress={backup.backupNotesPress} busy={backup.backingUp} />
          <BorderedButton label="Restore Notes from Backup" onPress={backup.restoreNotesPress} busy={backup.restoring} />
          <BorderedButton label="Sign Out" onPress={backup.signOutPress} busy={backup.signingOut} />
        </View>
      ) : null}
      <Text style={styles.heading} role="heading" aria-level={2}>
        Backup Settings
      </Text>
      <CustomSwitch label="Backup notes per save" value={backup.backupOnSave} onValueChanged={backup.onSwitchBackupOnSave} />
      <CustomSwitch label="Sync on app launch" value={backup.syncOnLaunch} onValueChanged={backup.onSwitchSyncOnLaunch} />
    </ScreenContainer>
  );
}
