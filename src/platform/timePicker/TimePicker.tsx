import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { onTheMinute } from './onTheMinute';
import type { TimePickerProps } from './types';

/** The system's time picker: a dialog on Android, a sheet on iOS. */
export function TimePicker({ visible, date, darkMode, onConfirm, onCancel }: TimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="time"
      date={date}
      isDarkModeEnabled={darkMode}
      onConfirm={(picked) => onConfirm(onTheMinute(picked))}
      onCancel={onCancel}
    />
  );
}
