import { act, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { setDarkMode } from '../../core/store';
import { createThemeStyles, useTheme, type ThemeStyles } from '../../core/theme';
import { renderWithStore } from '../testing/renderWithStore';
import * as icons from './index';

const light = createThemeStyles(false, 18);

interface Drawn {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  children: ReactElement<{ fill?: string; d: string }>[];
}

const drawn = (icon: ReactElement) => icon.props as Drawn;
const paths = (icon: ReactElement) => ([] as Drawn['children']).concat(drawn(icon).children);

describe('the vector icons', () => {
  test.each<[string, ReactElement, number, number, string]>([
    ['playButton', icons.playButton(light), 48, 48, '0 0 48 48'],
    ['close', icons.close(), 24, 24, '0 0 24 24'],
    ['HeartOutline', icons.HeartOutline(light), 24, 24, '0 0 24 24'],
    ['HeartOutline at 0', icons.HeartOutline(light, 0), 24, 24, '0 0 24 24'],
    ['HeartOutline at 35', icons.HeartOutline(light, 35), 35, 35, '0 0 24 24'],
    ['share', icons.share(light), 24, 24, '0 0 24 24'],
    ['list', icons.list(light), 24, 24, '0 0 24 24'],
    ['audio', icons.audio(light), 24, 24, '0 0 24 24'],
    ['editNote', icons.editNote('#FFFFFF'), 21, 24, '0 0 16 18'],
    ['rightArrow', icons.rightArrow(light), 24, 24, '0 0 24 24'],
    ['Tick', icons.Tick('#222222'), 18, 18, '0 0 18 18'],
    ['Tick at 24', icons.Tick('#222222', 24), 24, 24, '0 0 18 18'],
    ['Save', icons.Save(light), 18, 18, '0 0 15 15'],
    ['Save at 24', icons.Save(light, 24), 24, 24, '0 0 15 15'],
    ['downArrow', icons.downArrow(light), 24, 24, '0 0 24 24'],
    ['leftArrow', icons.leftArrow(light), 32, 32, '0 0 24 24'],
    ['leftArrow at 0', icons.leftArrow(light, 0), 32, 32, '0 0 24 24'],
    ['leftArrow at 24', icons.leftArrow(light, 24), 24, 24, '0 0 24 24'],
    ['Notes', icons.Notes(light), 15, 18, '0 0 15 18'],
    ['Notes at 30', icons.Notes(light, 30), 30, 30, '0 0 15 18'],
    ['Notes2', icons.Notes2(light), 15, 18, '0 0 15 18'],
    ['Notes2 at 20', icons.Notes2(light, 20), 20, 20, '0 0 15 18'],
    ['FavoriteIcon', icons.FavoriteIcon(light), 24, 24, '0 0 24 24'],
    ['FavoriteIcon at 35', icons.FavoriteIcon(light, 35), 35, 35, '0 0 24 24'],
    ['checkBoxFilled', icons.checkBoxFilled(light), 18, 18, '0 0 18 18'],
    ['checkBox', icons.checkBox(light), 18, 18, '0 0 18 18'],
    ['Volume', icons.Volume(light), 24, 24, '0 0 24 24'],
    ['download', icons.download('#8C381D'), 18, 22, '0 0 18 22'],
  ])('%s is drawn %i x %i from the view box %s', (_name, icon, width, height, viewBox) => {
    expect(drawn(icon)).toMatchObject({ width, height, viewBox });
    // Every piece takes the icon's one colour.
    for (const path of paths(icon)) expect(path.props.fill).toBeUndefined();
  });

  test.each([1, 18, 40])('Tick draws only its stroke at size %i', (size) => {
    const tick = icons.Tick('#8C381D', size);
    expect(drawn(tick)).toMatchObject({ fill: 'none', stroke: '#8C381D', strokeWidth: 3.474 });
  });

  test.each<[string, string, (theme: ThemeStyles) => ReactElement]>([
    ['playButton', 'primary', icons.playButton],
    ['HeartOutline', 'primary', icons.HeartOutline],
    ['share', 'primary', icons.share],
    ['list', 'primary', icons.list],
    ['audio', 'primary', icons.audio],
    ['rightArrow', 'primary', icons.rightArrow],
    ['Save', 'primary', icons.Save],
    ['downArrow', 'primary', icons.downArrow],
    ['leftArrow', 'primary', icons.leftArrow],
    ['Notes', 'primary', icons.Notes],
    ['Notes2', 'primary', icons.Notes2],
    ['FavoriteIcon', 'primary', icons.FavoriteIcon],
    ['Volume', 'primaryTextColor', icons.Volume],
    ['close', 'black', icons.close],
    ['checkBox', '#8C381D', icons.checkBox],
    ['checkBoxFilled', '#8C381D', icons.checkBoxFilled],
  ])('%s follows a switch to dark mode in %s', (_name, source, icon) => {
    function Drawing() {
      return <View>{icon(useTheme().getTheme())}</View>;
    }
    const screen = renderWithStore(<Drawing />);
    const colourIn = (dark: boolean) => {
      const colors = createThemeStyles(dark, 18).colors;
      return source in colors ? colors[source as keyof typeof colors] : source;
    };
    expect(drawnFill(screen)).toBe(colourIn(false));
    act(() => void screen.store.dispatch(setDarkMode(true)));
    expect(drawnFill(screen)).toBe(colourIn(true));
  });

  test.each([
    ['editNote', icons.editNote],
    ['download', icons.download],
  ])('%s is drawn in the colour given', (_name, icon) => {
    expect(drawn(icon('#C5957E')).fill).toBe('#C5957E');
  });
});

/** The fill of the one icon drawn on the screen. */
function drawnFill(screen: RenderResult): string {
  const [svg] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
  return svg!.props.fill;
}
