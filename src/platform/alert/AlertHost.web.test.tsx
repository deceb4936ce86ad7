import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';
import { LIGHT_DIALOG_LOOK as LOOK } from './testing/dialogLook';

// The keyboard's part is the browser's: the browser tests drive it.
jest.mock('./useDialogKeyboard', () => ({ useDialogKeyboard: () => undefined }));

describe('the web dialog', () => {
  test('shows the dialog, and a press closes it and runs its button', () => {
    const answers: string[] = [];
    render(<AlertHost look={LOOK} place="More" />);
    act(() =>
      alert.alert(' ', 'Are you enjoying it?', [
        { text: 'No', style: 'cancel', onPress: () => answers.push('no') },
        { text: 'Yes', onPress: () => answers.push('yes') },
      ]),
    );
    expect(screen.getByText('Are you enjoying it?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(answers).toEqual(['yes']);
    expect(screen.queryByText('Are you enjoying it?')).toBeNull();
  });

  test('dialogs wait their turn, and one without buttons gets "OK"', () => {
    render(<AlertHost look={LOOK} place="More" />);
    act(() => {
      alert.alert('First');
      alert.alert('Second', 'Then this one');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Then this one')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Then this one')).toBeNull();
  });

  test('a dialog closes without acting once the app has moved on from where it was asked for', () => {
    const answers: string[] = [];
    const { rerender } = render(<AlertHost look={LOOK} place="More" />);
    act(() => {
      alert.alert('Reset Tracking', 'Press OK to reset', [
        { text: 'Cancel', style: 'cancel', onPress: () => answers.push('cancel') },
        { text: 'OK', onPress: () => answers.push('ok') },
      ]);
      alert.alert('Second', 'Asked on the same screen');
    });
    rerender(<AlertHost look={LOOK} place="More" />);
    expect(screen.getByText('Press OK to reset')).toBeOnTheScreen();
    rerender(<AlertHost look={LOOK} place="Home" />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(answers).toEqual([]);
    // A dialog asked for on the new screen stays.
    act(() => alert.alert('Here', 'Asked on Home'));
    rerender(<AlertHost look={LOOK} place="Home" />);
    expect(screen.getByText('Asked on Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
