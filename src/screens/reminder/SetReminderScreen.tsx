import { Text, View } from 'react-native';
import { CustomScrollView, ScreenContainer } from '../../components';
import { TimePicker } from '../../platform/timePicker';
import { ReminderRow } from './ReminderRow';
import { useStyles } from './styles';
import { useSetReminderScreen } from './useSetReminderScreen';

export function SetReminderScreen() {
  const reminder = useSetReminderScreen();
  const { styles } = useStyles();
  return (
    <ScreenContainer>
      <CustomScrollView>
        <View style={styles.content}>
          <ReminderRow title="Set Reminder Time" value={reminder.reminderTimeText} onPress={reminder.showTimePicker} />
          {reminder.reminderSet ? (
            <View>
              <Text style={styles.subHeading} role="heading" aria-level={2}>
                How often?
              </Text>
              <ReminderRow title="Remind once a day" checked={reminder.daily} onPress={reminder.toggleRemindFrequency} />
              <ReminderRow title="Remind once a week" checked={!reminder.daily} onPress={reminder.toggleRemindFrequency} />
              <ReminderRow title="Clear Reminder" onPress={reminder.clearReminder} />
            </View>
          ) : null}
        </View>
      </CustomScrollView>
      <TimePicker
        visible={reminder.pickerVisible}
        date={reminder.pickerDate}
        title="Set Reminder Time"
        darkMode={reminder.darkMode}
        onConfirm={reminder.updateReminderTime}
        onCancel={reminder.hideDatePicker}
      />
    </ScreenContainer>
  );
}
