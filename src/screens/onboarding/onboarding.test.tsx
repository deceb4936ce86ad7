import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Dimensions, StyleSheet } from 'react-native';
import path from 'node:path';
import { startTestHost, type TestHost } from '../../../server/testing/testHost';
import { navigate } from '../../core/navigation/navigationRef';
import { renderApp } from '../../app/testing/renderApp';
import { NEWSLETTER_SECRET } from '../../platform/buildSettings/buildSettings';
import { createTestDatabase } from '../../database/testing/testDatabase';
import type { Flag } from '../../database/types';
import { advertising } from '../../platform/advertising/advertising.fake';
import { analyticsRecorder } from '../../platform/analytics';
import { useNodeFetch } from '../../platform/http/testing/nodeFetch';
import { keyboard } from '../../platform/keyboard/keyboard.fake';
import { linking } from '../../platform/linking/linking.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/splash', () => require('../../platform/splash/splash.fake'));
jest.mock('../../platform/backgroundTask', () => require('../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../platform/notifications', () => require('../../platform/notifications/notifications.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));
jest.mock('../../platform/advertising', () => require('../../platform/advertising/advertising.fake'));
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/keyboard.fake'));
jest.mock('../../platform/linking', () => require('../../platform/linking/linking.fake'));
jest.mock('../../platform/buildSettings/buildSettings', () => require('../../platform/buildSettings/testing/onTestHost').buildSettingsOnTestHost());

useNodeFetch();
// Each test seeds a database and talks to a real host; a busy machine needs more than the default.
jest.setTimeout(20000);

let host: TestHost;
beforeAll(async () => {
  host = await startTestHost({ newsletterSecret: NEWSLETTER_SECRET });
  globalThis.__testHost = host.address;
});
afterAll(() => host.close());

const signUps = (): Record<string, { newsletter: boolean; promotions: boolean }> => {
  try {
    return JSON.parse(readFileSync(path.join(host.dataDir, 'newsletter.json'), 'utf8')).subscribers;
  } catch {
    return {};
  }
};

/** The first step waits for the database to be created and seeded. */
const nameStep = () => screen.findByText("What's your name?", {}, { timeout: 10000 });
const emailStep = () => screen.findByText(/Would you like to sign up/);
const tabShell = () => screen.findByRole('button', { name: 'Discover' }, { timeout: 5000 });
const next = () => screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
const isDisabled = (element: ReturnType<typeof next>) => Boolean(element.props.accessibilityState?.disabled);

describe('onboarding', () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(() => {
    // The stack's cards and the tab bar move on timers: run them inside the test's own steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    db = createTestDatabase();
    advertising.reset();
    keyboard.reset();
    linking.reset();
    analyticsRecorder.clear();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    await db.dispose();
  });

  test.each([
    ['', false],
    ['   ', false],
    ['Anna', true],
    [' Jo ', true],
  ])('with the name %j Next is enabled: %s, and the submit key goes on only then', async (name, enabled) => {
    renderApp(db.sqliteDatabase);
    await nameStep();
    fireEvent.changeText(screen.getByLabelText('First Name'), name);
    expect(isDisabled(next())).toBe(!enabled);
    fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    if (enabled) expect(await emailStep()).toBeOnTheScreen();
    else expect(screen.queryByText(/Would you like to sign up/)).toBeNull();
  });

  test.each([
    ['no name for a name of blanks', '   ', '', 'Hello there.'],
    ['the name as typed', ' Jo ', ' Jo ', 'Hi,  Jo .'],
  ])('Skip on the name step stores %s and goes on to the e-mail step', async (_case, typed, stored, greeting) => {
    renderApp(db.sqliteDatabase);
    await nameStep();
    fireEvent.changeText(screen.getByLabelText('First Name'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await emailStep();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect((await db.sqliteDatabase.getUserData()).onboard_name).toBe(stored);
    expect((await db.sqliteDatabase.getUserData()).onboard_completed).toBeFalsy();
  });

  test.each([
    [false, ['requestTrackingConsent', 'setAdvertiserTrackingEnabled false', 'initialize']],
    [true, ['requestTrackingConsent', 'setAdvertiserTrackingEnabled true', 'initialize']],
  ])('the name step starts the advertising SDK with tracking only by consent (%s)', async (consent, calls) => {
    advertising.consent = consent;
    renderApp(db.sqliteDatabase);
    await nameStep();
    await waitFor(() => expect(advertising.calls).toEqual(calls));
    expect(analyticsRecorder.events).toContainEqual({ name: 'screen_view', params: { screen: 'intro_name' } });
  });

  describe('the e-mail step', () => {
    const toEmailStep = async (name = 'Anna') => {
      renderApp(db.sqliteDatabase);
      await nameStep();
      fireEvent.changeText(screen.getByLabelText('First Name'), name);
      fireEvent.press(next());
      await emailStep();
    };

    test.each([
      ['', false],
      ['anna', false],
      ['anna@example', false],
      ['anna@example.com', true],
    ])('with %j Next is enabled: %s', async (email, enabled) => {
      await toEmailStep();
      expect(screen.getByText('Hi, Anna.')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Email'), email);
      expect(isDisabled(next())).toBe(!enabled);
    });

    test('the consents are check boxes, flipped by their label', async () => {
      await toEmailStep();
      expect(screen.getByRole('checkbox', { name: 'Subscribe to our newsletter' })).not.toBeChecked();
      fireEvent.press(screen.getByText('Subscribe to our newsletter'));
      expect(screen.getByRole('checkbox', { name: 'Subscribe to our newsletter', checked: true })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'Receive Lumorra Daily Email' })).not.toBeChecked();
    });

    test('Next with the newsletter ticked stores the consent and the address, signs up once and opens the tabs', async () => {
      await toEmailStep();
      fireEvent.changeText(screen.getByLabelText('Email'), 'Anna@Example.com');
      fireEvent.press(screen.getByText('Subscribe to our newsletter'));
      fireEvent.press(next());
      expect(await tabShell()).toBeOnTheScreen();
      expect(screen.queryByText(/Would you like to sign up/)).toBeNull();
      expect(signUps()['anna@example.com']).toMatchObject({ newsletter: true, promotions: false });
      const settings = await db.sqliteDatabase.getSettings();
      expect([settings.subscribe, settings.promotional]).toEqual([1, 0]);
      await waitFor(async () => expect(await db.sqliteDatabase.getUserData()).toMatchObject({ onboard_email: 'Anna@Example.com', onboard_completed: 1 }));
      expect(analyticsRecorder.events.filter(({ name }) => name === 'screen_view').map(({ params }) => params.screen).slice(0, 2)).toEqual(['intro_name', 'intro_subscribe']);
    });

    test('Next pressed twice on each step opens one e-mail step and sends one sign-up', async () => {
      renderApp(db.sqliteDatabase);
      await nameStep();
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Anna');
      fireEvent.press(next());
      fireEvent.press(next());
      await emailStep();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getAllByText(/Would you like to sign up/)).toHaveLength(1);
      fireEvent.changeText(screen.getByLabelText('Email'), 'twice@example.com');
      fireEvent.press(next());
      fireEvent.press(next());
      expect(await tabShell()).toBeOnTheScreen();
      await waitFor(async () => expect((await db.sqliteDatabase.getUserData()).onboard_completed).toBe(1));
      const views = analyticsRecorder.events.filter(({ name }) => name === 'screen_view').map(({ params }) => params.screen);
      expect(views.filter((view) => view === 'intro_subscribe')).toHaveLength(1);
      expect(signUps()['twice@example.com']).toBeDefined();
    });

    test('Skip ends onboarding at once, storing and sending nothing', async () => {
      await toEmailStep();
      fireEvent.changeText(screen.getByLabelText('Email'), 'ben@example.com');
      fireEvent.press(screen.getByText('Receive Lumorra Daily Email'));
      fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
      expect(await tabShell()).toBeOnTheScreen();
      expect(signUps()['ben@example.com']).toBeUndefined();
      await waitFor(async () => expect((await db.sqliteDatabase.getUserData()).onboard_completed).toBe(1));
      expect((await db.sqliteDatabase.getUserData()).onboard_email).toBeFalsy();
      expect((await db.sqliteDatabase.getSettings()).promotional).toBeFalsy();
    });

    test.each([
      ['Next, then Skip while it sends', ['Next', 'Skip'], 'next-first@example.com', true],
      ['Skip, then Next', ['Skip', 'Next'], 'skip-first@example.com', false],
    ])('%s: the first press wins, and onboarding ends once', async (_, presses, address, signedUp) => {
      const completions: Flag[] = [];
      const counted = {
        ...db.sqliteDatabase,
        setOnboardCompleted: (value: Flag) => {
          completions.push(value);
          return db.sqliteDatabase.setOnboardCompleted(value);
        },
      };
      renderApp(counted);
      await nameStep();
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      await emailStep();
      fireEvent.changeText(screen.getByLabelText('Email'), address);
      // Both presses come before the screen draws again.
      const buttons = presses.map((name) => screen.getAllByRole('button', { name }).at(-1)!);
      for (const button of buttons) fireEvent.press(button);
      expect(await tabShell()).toBeOnTheScreen();
      // Time for a sign-up that was wrongly let through to reach the host and end the step again.
      await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 1000)));
      expect(signUps()[address] !== undefined).toBe(signedUp);
      expect((await db.sqliteDatabase.getUserData()).onboard_email ?? null).toBe(signedUp ? address : null);
      expect(completions).toEqual([1]);
      // Home's later sections come a frame on; their reads end before the database closes.
      await act(async () => void jest.advanceTimersByTime(1000));
      await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 200)));
    });

    test('the privacy address opens a new mail; a touch below the field puts the keyboard away', async () => {
      await toEmailStep();
      fireEvent.press(screen.getByRole('link', { name: 'privacy@lumorra.example' }));
      expect(linking.opened).toEqual(['mailto:privacy@lumorra.example']);
      fireEvent.press(screen.getByText(/you will receive email communications from Pelwick \(/));
      expect(keyboard.dismissed).toBeGreaterThan(0);
    });
  });

  test('the page moves up when the keyboard would cover the focused field, and back when it goes', async () => {
    renderApp(db.sqliteDatabase);
    const offset = () => {
      const page = screen.getByText('Hello there.').parent!.parent!;
      const [move] = (StyleSheet.flatten(page.props.style) as { transform?: { translateY: number }[] }).transform ?? [];
      return move?.translateY;
    };
    await nameStep();
    const { height } = Dimensions.get('window');
    // Status bar 24, keyboard 300, margin 5: a field ending 95 points too low.
    keyboard.fieldBottom = height - 300 - 24 - 5 + 95;
    expect(keyboard.listeners.size).toBe(1);
    await act(async () => keyboard.show(300));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(offset()).toBe(-95);
    await act(async () => keyboard.hide());
    await act(async () => void jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);

    keyboard.fieldBottom = 200;
    await act(async () => keyboard.show(300));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
  });

  test('a finished onboarding cannot be opened again: the tabs stay', async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    renderApp(db.sqliteDatabase);
    await tabShell();
    // No longer a route of the app: the move is refused, as the navigation library says.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('OnboardingStack'));
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^The action 'NAVIGATE' .*OnboardingStack.* was not handled/));
    error.mockRestore();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByText("What's your name?")).toBeNull();
    expect(analyticsRecorder.events).not.toContainEqual({ name: 'screen_view', params: { screen: 'intro_name' } });
    expect(screen.getByRole('button', { name: 'Discover' })).toBeOnTheScreen();
  });
});
