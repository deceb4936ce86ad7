import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderRoutes } from '../../components/testing/renderRoutes';
import { setDarkMode, setFontSize } from '../../core/store';
import { darkModeColors, lightModeColors } from '../../core/theme';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { HtmlText } from './HtmlText';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const HTML = '<p>Rest in Him. <a class="link" href="https://passages.example.org/">ROMANS 12:12</a></p>\n<h3>FOR MORE ON THIS</h3>';
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("the reading's text", () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(() => {
    db = createTestDatabase();
  });
  afterEach(() => db.dispose());

  test.each([
    { mode: 'light', dark: false, size: 18, colors: lightModeColors },
    { mode: 'dark', dark: true, size: 22, colors: darkModeColors },
  ])('in the $mode colours at size $size, a heading outside the paragraphs takes the chosen colours and size too, and a link is underlined in its own colour', async ({ dark, size, colors }) => {
    renderRoutes(db.sqliteDatabase, { Reader: () => <HtmlText html={HTML} /> }, [setDarkMode(dark), setFontSize(size)]);
    expect(await screen.findByText('FOR MORE ON THIS')).toBeOnTheScreen();
    expect(styleOf('Rest in Him. ')).toMatchObject({ color: colors.subtitle, fontSize: size * 1.2 });
    const heading = styleOf('FOR MORE ON THIS');
    expect(heading.color).toBe(colors.subtitle);
    // The renderer's own heading size, in the reader's em.
    expect(heading.fontSize).toBeGreaterThan(size);
    expect(styleOf('ROMANS 12:12')).toMatchObject({ color: colors.primary, textDecorationLine: 'underline', textDecorationColor: colors.primary });
  });
});
