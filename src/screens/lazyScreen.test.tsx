import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { createAppStore } from '../core/store';
import { lazyScreen } from './lazyScreen';

const Reading = ({ title }: { title: string }) => <Text>{title}</Text>;
const nothingStored: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
/** The store, whose colours a screen that could not be loaded is drawn in. */
const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={createAppStore({ storage: nothingStored, timeout: 0 }).store}>{children}</Provider>
);

describe('a screen loaded when first shown', () => {
  test('draws nothing until its code has come, then the screen with its props; it is loaded once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => (loads++, Reading));
    const first = render(<Screen title="Day 12" />);
    expect(screen.queryByText('Day 12')).toBeNull();
    expect(await screen.findByText('Day 12')).toBeOnTheScreen();
    first.unmount();
    render(<Screen title="Day 13" />);
    // Drawn at once the second time.
    expect(screen.getByText('Day 13')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  test('a load that fails is tried again the next time the screen is shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failures = 1;
    const Screen = lazyScreen(async () => {
      if (failures-- > 0) throw new Error('offline');
      return Reading;
    });
    const first = render(<Screen title="Day 12" />, { wrapper: withStore });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(warn).toHaveBeenCalledWith('The screen could not be loaded:', expect.any(Error));
    first.unmount();
    render(<Screen title="Day 12" />, { wrapper: withStore });
    expect(await screen.findByText('Day 12')).toBeOnTheScreen();
    warn.mockRestore();
  });

  describe('while its code cannot be had', () => {
    /** The screen under test as the first of two tabs. */
    const inTabs = (Screen: ComponentType) => {
      const Tab = createBottomTabNavigator();
      const Other = () => <Text>Another tab</Text>;
      render(
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Reading" component={Screen} />
            <Tab.Screen name="Elsewhere" component={Other} />
          </Tab.Navigator>
        </NavigationContainer>,
        { wrapper: withStore },
      );
    };
    /** Fails its first `failures` loads, as a dropped connection would. */
    const flaky = (failures: number) => {
      const loads = { count: 0 };
      const Screen = lazyScreen(async () => {
        loads.count++;
        if (failures-- > 0) throw new Error('Loading module failed (error: deferredChunk.js)');
        return () => <Reading title="Day 12" />;
      });
      return { Screen, loads };
    };
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    test('says so with a way to try again, which loads it', async () => {
      const { Screen, loads } = flaky(2);
      inTabs(Screen);
      expect(await screen.findByText(/This screen could not be loaded/)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByText(/This screen could not be loaded/)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByText('Day 12')).toBeOnTheScreen();
      expect(loads.count).toBe(3);
    });

    test('is tried again when its tab is shown again', async () => {
      const { Screen, loads } = flaky(1);
      inTabs(Screen);
      await screen.findByText(/This screen could not be loaded/);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reading' })));
      expect(await screen.findByText('Day 12')).toBeOnTheScreen();
      expect(loads.count).toBe(2);
    });
  });
});
