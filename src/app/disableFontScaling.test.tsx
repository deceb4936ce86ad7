import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { disableFontScaling } from './disableFontScaling';

test('text keeps its size whatever the phone setting, unless a text asks otherwise', () => {
  disableFontScaling();
  disableFontScaling();
  const screen = render(
    <>
      <Text>Fixed</Text>
      <Text allowFontScaling>Scaled</Text>
    </>,
  );
  expect(screen.getByText('Fixed')).toHaveProp('allowFontScaling', false);
  expect(screen.getByText('Scaled')).toHaveProp('allowFontScaling', true);
});
