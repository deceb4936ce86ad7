import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showErrorToast } from './showErrorToast';
import { showSuccessToast } from './showSuccessToast';
import { ToastHost } from './ToastHost';

describe('toasts', () => {
  test.each([
    ['success', 'green', showSuccessToast],
    ['error', 'red', showErrorToast],
  ])('a %s toast shows its text on %s', async (_kind, colour, show) => {
    render(<ToastHost />);
    act(() => show('Notes restored'));
    const toast = await screen.findByRole('alert');
    expect(toast).toHaveTextContent('Notes restored');
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: colour });
  });

  test('a toast asked for while another is shown waits for it instead of hiding it', async () => {
    render(<ToastHost />);
    act(() => {
      showSuccessToast('Notes backed up');
      showErrorToast('No connection');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Notes backed up');
    expect(screen.queryByText('No connection')).toBeNull();

    fireEvent.press(screen.getByRole('alert'));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection');
  });
});
