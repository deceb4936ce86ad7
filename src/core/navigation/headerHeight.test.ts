import type { Platform as PlatformType } from 'react-native';

/** `headerHeight` as the module reads on a device of that system. */
function headerHeightOn(os: typeof PlatformType.OS): (topInset: number) => number {
  let headerHeight: ((topInset: number) => number) | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    jest.replaceProperty(Platform, 'OS', os);
    headerHeight = (require('./headerShadows') as typeof import('./headerShadows')).headerHeight;
  });
  return headerHeight!;
}

describe("a header's height", () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // Android 15 and later draw under the status bar: its inset comes on top of the 60.
    ['android', 48, 108],
    ['android', 0, 60],
    // iOS holds the status bar in its fixed 120.
    ['ios', 59, 120],
    ['web', 0, 60],
  ] as const)('on %s with a top inset of %d is %d', (os, inset, height) => {
    expect(headerHeightOn(os)(inset)).toBe(height);
  });
});
