// Stands in for the picker in tests: records what it was opened on, and confirms or cancels as
// the user would.
import { onTheMinute } from './onTheMinute';
import type { TimePickerProps } from './types';

let shown: TimePickerProps | undefined;

export const timePicker = {
  /** The date and time the picker was opened on, each time it became visible. */
  openedOn: [] as Date[],
  get visible(): boolean {
    return shown !== undefined;
  },
  confirm(hours: number, minutes: number): void {
    if (!shown) throw new Error('The time picker is not shown');
    shown.onConfirm(onTheMinute(shown.date, hours, minutes));
  },
  cancel(): void {
    if (!shown) throw new Error('The time picker is not shown');
    shown.onCancel();
  },
  reset(): void {
    timePicker.openedOn.length = 0;
    shown = undefined;
  },
};

export function TimePicker(props: TimePickerProps) {
  if (props.visible && !shown) timePicker.openedOn.push(props.date);
  shown = props.visible ? props : undefined;
  return null;
}
