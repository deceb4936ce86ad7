/**
 * @jest-environment node
 */
import { prebuildWarnings } from './checkNativeConfig';

describe("prebuild's warnings", () => {
  test.each([
    [
      'a plugin missing a package it needs',
      '- Running prebuild\n\u001b[33m» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n✔ Finished prebuild',
      ['» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.'],
    ],
    ['a line that says it warns', 'Warning: the icon is not square\n✔ Finished prebuild', ['Warning: the icon is not square']],
    [
      'a clean run',
      '- Creating native directories (./ios and ./android)\n✔ Created native directories\n- Running prebuild\n✔ Finished prebuild',
      [],
    ],
  ])('in %s', (_case, printed, warnings) => {
    expect(prebuildWarnings(printed)).toEqual(warnings);
  });
});
