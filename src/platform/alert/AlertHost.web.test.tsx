import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';

describe('the web dialog', () => {
  test('shows the dialog, and a press closes it and runs its button', () => {
    const answers: string[] = [];
    render(<AlertHost />);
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
    render(<AlertHost />);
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
});
