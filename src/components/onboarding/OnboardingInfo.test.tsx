import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { darkModeColors } from '../../core/theme';
import { renderWithStore } from '../testing/renderWithStore';
import { IMAGE_PROPS } from './onboardingInfoConstants';
import { OnboardingInfo, type OnboardingInfoProps } from './OnboardingInfo';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

const draw = (props: Partial<OnboardingInfoProps> = {}, settings = {}) =>
  renderWithStore(
    <OnboardingInfo
      title="Read every day"
      subtitle="A short reading for each morning."
      progressIndex={0}
      onSkipButtonPress={jest.fn()}
      onNextButtonPress={jest.fn()}
      {...props}
    />,
    settings,
  );

/** The dots' colours, in order. */
const dots = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 6 && styleOf(node).height === 6)
    .map((node) => styleOf(node).backgroundColor);

describe('the onboarding information page', () => {
  test.each([
    [0, IMAGE_PROPS[0]!.image, ['#8C381D', '#78706D', '#78706D']],
    [1, IMAGE_PROPS[1]!.image, ['#8C381D', '#8C381D', '#78706D']],
    [2, IMAGE_PROPS[2]!.image, ['#8C381D', '#8C381D', '#8C381D']],
    [3, undefined, ['#8C381D', '#8C381D', '#8C381D']],
    [-1, undefined, ['#78706D', '#78706D', '#78706D']],
  ])('step %s shows its picture (none outside 0 to 2) and fills the dots up to it', (progressIndex, picture, colours) => {
    draw({ progressIndex });
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // Beside the step's picture there is only the next button's arrow.
    expect(sources.filter((source) => IMAGE_PROPS.some(({ image }) => image === source))).toEqual(picture === undefined ? [] : [picture]);
    expect(dots()).toEqual(colours);
  });

  test.each([
    [undefined, 'Next'],
    ['Start', 'Start'],
    ['', ''],
  ])('a next label %j draws %j, and both buttons report their presses', (nextButtonLabel, shown) => {
    const onSkipButtonPress = jest.fn();
    const onNextButtonPress = jest.fn();
    draw({ nextButtonLabel, onSkipButtonPress, onNextButtonPress });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect([onSkipButtonPress, onNextButtonPress].map((press) => press.mock.calls.length)).toEqual([1, 1]);
  });

  test('dark mode recolours the texts but not the dots; at size 22 the texts and buttons grow', () => {
    draw({ progressIndex: 1 }, { darkMode: true, fontSize: 22 });
    expect(styleOf(screen.getByText('Read every day'))).toMatchObject({ color: darkModeColors.primaryTextColor, fontSize: 31 });
    expect(styleOf(screen.getByText('A short reading for each morning.'))).toMatchObject({ fontSize: 20, lineHeight: 26 });
    expect(styleOf(screen.getByText('Skip')).color).toBe(darkModeColors.buttonColor);
    expect(styleOf(screen.getByRole('button', { name: 'Skip' })).height).toBe(52);
    expect(dots()).toEqual(['#8C381D', '#8C381D', '#78706D']);
  });
});
