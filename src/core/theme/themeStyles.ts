/*
 * Turns a colour mode and a text size into one plain object holding the colours, the text size and
 * the style sheets built from them. The mode picks the colour set, and the size feeds most font
 * sizes, line heights and control heights by fixed offsets or a factor. Nothing is cached or
 * subscribed to here: each call builds new sheets, so a caller must call again after a change of
 * mode or size.
 */
import { StyleSheet } from 'react-native';
import { getColors, type ThemeColors } from './getColors';

/** The colour scheme of the outlined text field. */
export interface TextInputTheme {
  /**
   * Filled below from the active colour set; placeholder takes the textInputBorder colour, and
   * text takes primaryTextColor.
   */
  colors: { primary: string; placeholder: string; text: string; background: string };
  /**
   * Set to 8 below, the same figure as the bordered button's borderRadius.
   */
  roundness: number;
}

/** Ready-made style groups, their sizes worked out from the text size. */
export function createThemeStyles(darkMode: boolean, fontSize: number) {
  // Returned unchanged as the result's colors, so callers can compare it by identity with
  // getColors for the same mode.
  const colors: ThemeColors = getColors(darkMode);
  // Used as given, with no rounding and no limits: a size of 10 yields a header of 17.5. Fixed
  // values such as the 16 of sectionSubHeading and the title's line height of 41 do not follow it.
  const S = fontSize;
  // Pure white in dark mode, where it differs from primaryTextColor; the section subheadings use
  // it.
  const strongText = darkMode ? '#FFFFFF' : '#222222';
  // The last sheet is spread, so its styles sit at the top level beside the named groups:
  // theme.textInput, but theme.default.flex. Because the spread comes after the groups, a style in
  // it named like one, such as settings, would replace that whole group.
  return {
    colors,
    fontSize,
    default: StyleSheet.create({
      headerText: { fontFamily: 'Cardo-Italic', fontSize: S * 1.75, color: colors.tableHeader, padding: 8 },
      sectionSubHeading: { fontFamily: 'Cardo', fontSize: 16, fontWeight: 'bold', color: strongText },
      bottomBorder: { borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
      flex: { flex: 1 },
      column: { flex: 1, flexDirection: 'column' },
      marginHorizontal15: { marginHorizontal: 15 },
      textAlignCenter: { textAlign: 'center' },
    }),
    settings: StyleSheet.create({
      safeArea: { backgroundColor: colors.defaultBackgroundColor },
      listItem: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        marginHorizontal: 15,
        marginTop: 14,
        marginBottom: 10,
      },
      listItemText: { fontFamily: 'Raleway', fontSize: S, color: darkMode ? '#FFFFFF' : '#000000' },
      settingsMargins: { marginTop: 17, marginBottom: 87 },
    }),
    tableOfContents: StyleSheet.create({
      listContainer: { flex: 1, backgroundColor: colors.defaultBackgroundColor },
    }),
    onboardingText: StyleSheet.create({
      title: { fontFamily: 'Cardo', fontSize: S + 14, lineHeight: 41, fontWeight: '700', color: colors.primaryTextColor },
      subtitle: { fontFamily: 'Raleway', fontSize: S + 4, lineHeight: S + 16, color: colors.secondaryTextColor },
    }),
    discoverText: StyleSheet.create({
      blogTitle: { fontFamily: 'Raleway-Bold', fontSize: S - 2, lineHeight: S, color: colors.primaryTextColor },
    }),
    ...StyleSheet.create({
      text: { color: colors.primaryTextColor },
      button: { height: S + 30, justifyContent: 'center' },
      buttonText: { fontFamily: 'Cardo-Bold', fontSize: S, color: colors.titleTextColor },
      borderedButton: {
        height: S + 30,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 22,
        borderWidth: 1,
        borderColor: colors.buttonColor,
        borderRadius: 8,
      },
      borderedButtonText: { fontFamily: 'Cardo-Bold', fontSize: S - 2, color: colors.titleTextColor },
      borderlessButtonText: { fontFamily: 'Cardo-Bold', fontSize: S + 2, color: colors.titleTextColor },
      divider: { borderBottomWidth: 1, borderBottomColor: colors.dividerColor },
      textInput: { minHeight: S + 30, width: '100%', fontFamily: 'Cardo-Regular', fontSize: S - 2 },
      defaultBackground: { backgroundColor: colors.defaultBackgroundColor },
    }),
    textInputTheme: {
      colors: {
        primary: colors.primary,
        placeholder: colors.textInputBorder,
        text: colors.primaryTextColor,
        background: colors.defaultBackgroundColor,
      },
      roundness: 8,
    } satisfies TextInputTheme,
  };
}

/**
 * Derived from the function, so a style added or renamed above changes this type without a second
 * edit.
 */
export type ThemeStyles = ReturnType<typeof createThemeStyles>;
