import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../database/testing/testDatabase';
import { navigationRef } from '../core/navigation/navigationRef';
import { renderApp } from './testing/renderApp';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

/** The home screen, by its "Discover" heading. */
const homeScreen = () => screen.findByRole('header', { name: 'Discover' }, { timeout: 10000 });
/** The state an address of the e-mail step, or a step back to it in the browser's history, asks for. */
const emailStep = { index: 1, routes: [{ name: 'TabNavigation' }, { name: 'OnboardingStack', state: { routes: [{ name: 'OnboardingEmail' }] } }] };
// Each test seeds a database; a busy machine needs more than the default.
jest.setTimeout(20000);

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('once onboarding is done', () => {
  let db: ReturnType<typeof createTestDatabase>;
  // The navigation library reports an action that no navigator took (a step that leaves the
  // address apart from the screen shown) as an error.
  let errors: jest.SpyInstance;
  beforeEach(() => {
    db = createTestDatabase();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await db.dispose();
    errors.mockRestore();
  });

  test('at a later start, the onboarding steps cannot be reached', async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    renderApp(db.sqliteDatabase);
    await homeScreen();
    act(() => navigationRef.resetRoot(emailStep as Parameters<typeof navigationRef.resetRoot>[0]));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    expect(screen.queryByText(/^Would you like to sign up/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('in the run that completed it, the onboarding steps are gone too', async () => {
    renderApp(db.sqliteDatabase);
    await screen.findByText("What's your name?", {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByText(/^Would you like to sign up/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
    await homeScreen();
    act(() => navigationRef.resetRoot(emailStep as Parameters<typeof navigationRef.resetRoot>[0]));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    expect(screen.queryByText(/^Would you like to sign up/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
