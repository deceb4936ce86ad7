/** A dialog with a title, a message and its buttons, answered by pressing one. */
export interface AlertButton {
  text: string;
  /** A cancel button closes the dialog; the web dialog draws it apart from the others. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alert {
  /** Shows the dialog and returns at once; a press closes it and runs the button's `onPress`. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
