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

/** The colours and faces of the web's dialog; the phone draws the system's own. */
export interface DialogLook {
  /** The card. */
  background: string;
  /** The title and the message. */
  text: string;
  /** The buttons' words. */
  accent: string;
  /** Behind a button under the pointer, pressed or focused. */
  highlight: string;
  titleFont: string;
  textFont: string;
  buttonFont: string;
}

export interface AlertHostProps {
  look: DialogLook;
  /** Where the app is (its screen); a dialog closes without acting when this changes. */
  place: string | undefined;
}
