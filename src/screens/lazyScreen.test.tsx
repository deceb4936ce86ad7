import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Reading = ({ title }: { title: string }) => <Text>{title}</Text>;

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
    const first = render(<Screen title="Day 12" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('The screen could not be loaded:', expect.any(Error));
    first.unmount();
    render(<Screen title="Day 12" />);
    expect(await screen.findByText('Day 12')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
