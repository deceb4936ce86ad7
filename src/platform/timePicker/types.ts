/** A modal picker of a time of day, shown while `visible`. */
export interface TimePickerProps {
  visible: boolean;
  /** The date and time the picker opens on. */
  date: Date;
  /** The picker's title, where the platform shows one (the browser's dialog). */
  title: string;
  /** Draws the picker in the dark colours, where the platform lets the app choose. */
  darkMode: boolean;
  /** The picked time of day on the day of `date`, to the minute. */
  onConfirm(picked: Date): void;
  onCancel(): void;
}
