import { useCallback, useEffect, useRef, useState } from 'react';
import { MORE_STACk } from '../../core/navigation/routeNames';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { isIos } from '../../core/theme';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { notifications } from '../../platform/notifications';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { askForNotificationPermission, checkNotificationPermissions } from './notificationPermission';
import type { ReminderState } from './reminderOperations';
import { shortTime } from './reminderTime';
import { useReminderOperations } from './useReminderOperations';

const permissionServices = { notifications, alert, linking };

export function useSetReminderScreen() {
  const operations = useReminderOperations();
  const navigation = useMoreNavigation();
  const darkMode = useAppSelector(selectDarkMode);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [reminder, setReminder] = useState<ReminderState>({ time: undefined, daily: true });
  // Whether the user has been told on opening that notifications are off.
  const toldOfPermission = useRef(false);

  const report = (what: string) => (error: unknown) => console.warn(`The reminder could not be ${what}:`, error);

  // Once per opening of the screen.
  useEffect(() => {
    let shown = true;
    // Back to the More screen below, not a second one on top.
    checkNotificationPermissions(permissionServices, { isIos, leave: () => navigation.popTo(MORE_STACk) })
      .then((told) => {
        toldOfPermission.current = told;
        return operations.load();
      })
      .then((loaded) => shown && setReminder(loaded))
      .catch(report('read'));
    return () => {
      shown = false;
    };
  }, []);

  const showTimePicker = useCallback(() => {
    setPickerDate(reminder.time ?? new Date());
    setPickerVisible(true);
  }, [reminder.time]);

  const hideDatePicker = useCallback(() => setPickerVisible(false), []);

  const updateReminderTime = useCallback(
    (picked: Date) => {
      setPickerVisible(false);
      // Asked from the user's press, where browsers allow the question.
      void askForNotificationPermission(permissionServices, { toldAlready: toldOfPermission.current });
      operations.setTime(reminder, picked).then(setReminder, report('set'));
    },
    [operations, reminder],
  );

  const toggleRemindFrequency = useCallback(() => {
    operations.toggleFrequency(reminder).then(setReminder, report('changed'));
  }, [operations, reminder]);

  const clearReminder = useCallback(() => {
    operations.clear().then(setReminder, report('cleared'));
  }, [operations]);

  return {
    reminderTimeText: shortTime(reminder.time),
    reminderSet: reminder.time !== undefined,
    daily: reminder.daily,
    pickerVisible,
    pickerDate,
    darkMode,
    showTimePicker,
    hideDatePicker,
    updateReminderTime,
    toggleRemindFrequency,
    clearReminder,
  };
}
