import './testing/appServiceMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { ErrorBoundary } from '../../components/frames/ErrorBoundary';
import { APP_FAILED, SCREEN_FAILED } from '../../components/frames/problemTexts';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../../core/store';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { pressAndSettle, renderMoreTab } from './testing/renderMoreTab';

// The name screen fails to draw while a test says so.
const drawing = { broken: false };
jest.mock('../changeName/ChangeNameScreen', () => {
  const actual = jest.requireActual('../changeName/ChangeNameScreen');
  return {
    ChangeNameScreen: () => {
      if (drawing.broken) throw new Error('A value this screen cannot draw');
      return actual.ChangeNameScreen();
    },
  };
});

let db: ReturnType<typeof createTestDatabase>;
let reported: jest.SpyInstance;
beforeEach(() => {
  db = createTestDatabase();
  // React reports each failure it catches; here they are expected.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  reported.mockRestore();
  await db.dispose();
});

const Broken = (): never => {
  throw new Error('A value this screen cannot draw');
};

describe('a screen that fails to draw', () => {
  test('says so in its own place, under its header and above the tab bar, with "Go Back" to the screen before', async () => {
    drawing.broken = true;
    await renderMoreTab(db.sqliteDatabase);
    await pressAndSettle(screen.getByText('Change Your Name', { exact: true }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
    expect(reported).toHaveBeenCalled();
    await pressAndSettle(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
    expect(screen.getByText('Reminder Time')).toBeOnTheScreen();
  });

  test('"Try Again" draws it afresh', async () => {
    drawing.broken = true;
    await renderMoreTab(db.sqliteDatabase);
    await pressAndSettle(screen.getByText('Change Your Name', { exact: true }));
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    drawing.broken = false;
    await pressAndSettle(tryAgain);
    expect(await screen.findByLabelText('firstName')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });

  test('outside any screen, the app-wide boundary offers "Try Again" and no way back', async () => {
    const nothingStored: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    let broken = true;
    const Shell = () => (broken ? <Broken /> : <Text>Tabs</Text>);
    render(
      <Provider store={createAppStore({ storage: nothingStored, timeout: 0 }).store}>
        <ErrorBoundary message={APP_FAILED}>
          <Shell />
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText(APP_FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});
