import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { setDarkMode, type EFontSize } from '../../core/store';
import { darkModeColors, getColors, lightModeColors } from '../../core/theme';
import { renderWithStore } from '../testing/renderWithStore';
import { BorderedArrowButton } from './BorderedArrowButton';
import { Button } from './Button';
import { CustomSwitch } from './CustomSwitch';
import { CustomTextInput } from './CustomTextInput';
import { FloatActionButton } from './FloatActionButton';
import { SectionHeader } from './SectionHeader';
import { TextButton } from './TextButton';
import { TitleButtonSection } from './TitleButtonSection';
import { TouchTarget } from './TouchTarget';

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('the buttons', () => {
  test.each([
    ['Button', 'Log In', (onPress: () => void) => <Button label="Log In" onPress={onPress} />],
    ['TextButton', 'Sign Up', (onPress: () => void) => <TextButton label="Sign Up" onPress={onPress} />],
    ['BorderedArrowButton', 'Next', (onPress: () => void) => <BorderedArrowButton labelText="Next" onPress={onPress} />],
    ['TitleButtonSection', 'Read', (onPress: () => void) => <TitleButtonSection title="Guides" buttonText="Read" onPressHandler={onPress} />],
    ['FloatActionButton', 'New note', (onPress: () => void) => <FloatActionButton onPress={onPress} />],
  ])('%s is a button named "%s" that reports its press', (_name, name, draw) => {
    const onPress = jest.fn();
    renderWithStore(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller\'s styles win over the button\'s own', () => {
    renderWithStore(<Button label="Log In" onPress={jest.fn()} containerStyle={{ borderRadius: 20 }} labelStye={{ color: 'white' }} />);
    expect(styleOf(screen.getByRole('button', { name: 'Log In' }))).toMatchObject({ borderRadius: 20, borderWidth: 1 });
    expect(styleOf(screen.getByText('Log In'))).toMatchObject({ color: 'white', fontSize: 18 });
  });

  test('the button redraws in the dark accent when the mode changes', () => {
    const { store } = renderWithStore(<Button label="Log In" onPress={jest.fn()} />);
    expect(styleOf(screen.getByText('Log In')).color).toBe(lightModeColors.primary);
    act(() => void store.dispatch(setDarkMode(true)));
    expect(styleOf(screen.getByText('Log In')).color).toBe(darkModeColors.primary);
  });
});

describe('BorderedArrowButton', () => {
  test.each([
    [false, 1, undefined],
    [true, 0, 0.6],
  ])('disabled %s: %i presses reach the caller, drawn at opacity %s', (disabled, presses, opacity) => {
    const onPress = jest.fn();
    renderWithStore(<BorderedArrowButton labelText="Next" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(button).opacity).toBe(opacity);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  test.each<[EFontSize, number, number]>([
    [10, 40, 8],
    [18, 48, 16],
    [22, 52, 20],
  ])('at text size %i it is %i high with its label at %i', (fontSize, height, labelSize) => {
    renderWithStore(<BorderedArrowButton labelText="Next" onPress={jest.fn()} />, { fontSize });
    expect(styleOf(screen.getByRole('button', { name: 'Next' })).height).toBe(height);
    expect(styleOf(screen.getByText('Next')).fontSize).toBe(labelSize);
  });

  test.each([false, true])('its arrow is tinted with the button colour (dark mode %s)', (darkMode) => {
    const screenDrawn = renderWithStore(<BorderedArrowButton labelText="Next" onPress={jest.fn()} />, { darkMode });
    const arrow = screenDrawn.UNSAFE_getByType(Image);
    expect(styleOf(arrow)).toMatchObject({ width: 24, height: 24, tintColor: getColors(darkMode).buttonColor });
  });
});

describe('SectionHeader', () => {
  test('shows "More" with its arrow by default, and names the section for screen readers', () => {
    const onPress = jest.fn();
    const drawn = renderWithStore(<SectionHeader label="Blogs" onPress={onPress} />);
    expect(screen.getByRole('header', { name: 'Blogs' })).toBeOnTheScreen();
    const more = screen.getByRole('button', { name: 'More Blogs' });
    expect(more).toHaveTextContent('More');
    expect(drawn.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(more);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with withButton off shows the label alone', () => {
    const drawn = renderWithStore(<SectionHeader label="Favorites" onPress={jest.fn()} withButton={false} />);
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    expect(drawn.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('TitleButtonSection', () => {
  test.each([
    ['absent', undefined, ['Newsletter', 'Sign Up']],
    ['empty', '', ['Newsletter', 'Sign Up']],
    ['given', 'News by e-mail', ['Newsletter', 'News by e-mail', 'Sign Up']],
  ])('with the subtitle %s draws only the lines it has', (_case, subtitle, texts) => {
    const drawn = renderWithStore(
      <TitleButtonSection title="Newsletter" subtitle={subtitle} buttonText="Sign Up" onPressHandler={jest.fn()} />,
    );
    const shown = drawn.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('CustomTextInput', () => {
  test.each([
    ['no content type', undefined, 'givenName', false],
    ['an empty content type', '' as const, 'givenName', false],
    ['"password"', 'password' as const, 'password', true],
    ['"emailAddress"', 'emailAddress' as const, 'emailAddress', false],
  ])('with %s the field has content type %s, masked: %s', (_case, textContentType, contentType, masked) => {
    renderWithStore(<CustomTextInput label="First Name" value="" onChangeText={jest.fn()} textContentType={textContentType} />);
    const field = screen.getByLabelText('First Name');
    expect(field.props.textContentType).toBe(contentType);
    expect(Boolean(field.props.secureTextEntry)).toBe(masked);
    expect(field.props.autoCapitalize).toBe(masked ? 'none' : undefined);
    expect(field.props.autoComplete).toBe('name');
    expect(field.props.keyboardType).toBe('default');
  });

  test('a caller may name the field and choose its hint and keyboard', () => {
    renderWithStore(
      <CustomTextInput
        label="Email"
        accessibilityLabel="Email address"
        value="a@b.org"
        onChangeText={jest.fn()}
        autoComplete="email"
        keyboardType="email-address"
      />,
    );
    const field = screen.getByLabelText('Email address');
    expect(field.props).toMatchObject({
      value: 'a@b.org',
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  });

  test('reports the whole new text and shows what its caller passes back', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithStore(<CustomTextInput label="First Name" value="Ann" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
    rerender(<CustomTextInput label="First Name" value="Anna" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna');
  });
});

describe('CustomSwitch', () => {
  test.each([false, true])('shows the value %s on the same track colour, and reports a toggle', (value) => {
    const onValueChanged = jest.fn();
    renderWithStore(<CustomSwitch label="Sync notes on launch" value={value} onValueChanged={onValueChanged} />);
    const control = screen.getByRole('switch', { name: 'Sync notes on launch' });
    const { primary, secondary } = getColors(false);
    expect(control.props.value).toBe(value);
    expect(control.props.thumbTintColor).toBe(primary);
    expect([control.props.tintColor, control.props.onTintColor]).toEqual([secondary, secondary]);
    fireEvent(control, 'valueChange', !value);
    expect(onValueChanged).toHaveBeenCalledWith(!value);
  });
});

describe('the touch target', () => {
  test.each([
    ['an icon smaller than the touch area', { width: 30, height: 18 }, { left: 7, right: 7, top: 13, bottom: 13 }],
    ['a control as large as it', { width: 60, height: 44 }, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('on the phone, takes presses from around %s, up to 44 x 44', (_case, layout, hitSlop) => {
    renderWithStore(<TouchTarget accessibilityRole="button" accessibilityLabel="Share" onPress={jest.fn()} />);
    fireEvent(screen.getByRole('button', { name: 'Share' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    expect(screen.getByRole('button', { name: 'Share' }).props.hitSlop).toEqual(hitSlop);
  });
});
