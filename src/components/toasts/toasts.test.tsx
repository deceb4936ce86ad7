import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showErrorToast } from './showErrorToast';
import { showSuccessToast } from './showSuccessToast';
import { ToastHost } from './ToastHost';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost />
    </SafeAreaProvider>,
  );

describe('toasts', () => {
  let announced: string[];
  beforeEach(() => {
    announced = [];
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation((text) => void announced.push(text));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a success toast', 'green', 'status', 'polite', showSuccessToast],
    ['an error toast', 'red', 'alert', 'assertive', showErrorToast],
  ])('%s shows its text on %s, in a %s role that screen readers say', async (_kind, colour, role, liveRegion, show) => {
    renderHost();
    act(() => show('Notes restored'));
    const toast = await screen.findByRole(role);
    expect(toast).toHaveTextContent('Notes restored');
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: colour });
    // Android hears the live region, iOS the announcement.
    expect(toast.props.accessibilityLiveRegion).toBe(liveRegion);
    expect(announced).toEqual(['Notes restored']);
  });

  test('on Android the live region alone says a toast, not an announcement as well', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHost();
    act(() => showSuccessToast('Notes backed up'));
    expect(await screen.findByRole('status')).toHaveTextContent('Notes backed up');
    expect(announced).toEqual([]);
  });

  test('a toast asked for before the host is drawn waits for it', async () => {
    act(() => showErrorToast('No connection'));
    renderHost();
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection');
  });

  test('a toast asked for while another is shown waits for it instead of hiding it, and a hidden one is not read', async () => {
    renderHost();
    act(() => {
      showSuccessToast('Notes backed up');
      showErrorToast('No connection');
    });
    expect(await screen.findByRole('status')).toHaveTextContent('Notes backed up');
    expect(screen.queryByText('No connection')).toBeNull();

    fireEvent.press(screen.getByRole('status'));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection');
    expect(announced).toEqual(['Notes backed up', 'No connection']);

    fireEvent.press(screen.getByRole('alert'));
    // The card stays drawn, out of sight, with its last text: not for screen readers.
    expect(await screen.findByText('No connection', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
