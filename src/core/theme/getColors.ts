export interface ThemeColors {
  primary: string;
  test: string;
  secondary: string;
  white: string;
  primaryTextColor: string;
  altTextColor: string;
  secondaryTextColor: string;
  defaultBackgroundColor: string;
  iconColorInactive: string;
  iconColorActive: string;
  titleTextColor: string;
  subtitleTextColor: string;
  textInputTextColor: string;
  buttonColor: string;
  textInputBorder: string;
  elevatedBackgroundColor: string;
  tableHeader: string;
  storeButton: string;
  dividerColor: string;
  dividerAltColor: string;
  shadow: string;
}

const lightThemeColors: ThemeColors = {
  primary: '#8C381D',
  test: '#C5957E',
  secondary: '#C5957E',
  white: '#F9F5F3',
  primaryTextColor: '#222222',
  altTextColor: '#F9F5F3',
  secondaryTextColor: '#2B2824',
  defaultBackgroundColor: '#F9F5F3',
  iconColorInactive: 'rgba(140, 56, 29, 0.5)',
  iconColorActive: '#8C381D',
  titleTextColor: '#8C381D',
  subtitleTextColor: '#2B2824',
  textInputTextColor: '#222222',
  buttonColor: '#8C381D',
  textInputBorder: '#979797',
  elevatedBackgroundColor: '#F9F5F3',
  tableHeader: '#2B2422',
  storeButton: '#8C381D',
  dividerColor: '#D8D8D8',
  dividerAltColor: '#78706D',
  shadow: '#222222',
};

const darkThemeColors: ThemeColors = {
  primary: '#C5957E',
  test: '#8C381D',
  secondary: '#C5957E',
  white: '#F9F5F3',
  primaryTextColor: '#F9F5F3',
  altTextColor: '#2B2824',
  secondaryTextColor: '#F9F5F3',
  defaultBackgroundColor: '#1B1412',
  iconColorInactive: '#C5957E',
  iconColorActive: '#FFFFFF',
  titleTextColor: '#C5957E',
  subtitleTextColor: '#F9F5F3',
  textInputTextColor: '#C5957E',
  buttonColor: '#C5957E',
  textInputBorder: '#979797',
  elevatedBackgroundColor: '#2B2422',
  tableHeader: '#F9F5F3',
  storeButton: '#C5957E',
  dividerColor: '#3F3938',
  dividerAltColor: '#78706D',
  shadow: '#F9F5F3',
};

export const getColors = (dark: boolean): ThemeColors => (dark ? darkThemeColors : lightThemeColors);
