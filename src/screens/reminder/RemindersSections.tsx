import { ListItem } from '../more/ListItem';
import { useRemindersSections } from './useRemindersSections';

export function RemindersSections() {
  const { reminderTimeText, openSetReminder, resetReminder } = useRemindersSections();
  return (
    <>
      <ListItem title="Reminder Time" value={reminderTimeText} onPress={openSetReminder} />
      <ListItem title="Reset Reminder" onPress={resetReminder} />
    </>
  );
}
