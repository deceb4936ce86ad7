export interface ModeColors {
  primary: string;
  secondary: string;
  secondaryBorder: string;
  main: string;
  primary70: string;
  default: string;
  tableHeader: string;
  primaryTextColor: string;
  iconColor: string;
  divider: string;
  buttonColor: string;
  elevatedBackgroundColor: string;
  iconColorActive: string;
  iconColorInactive: string;
  subtitle: string;
  devotionalHeading: string;
  altText: string;
  burntSienna: string;
}

export const lightModeColors: ModeColors = {
  primary: '#8C381D',
  secondary: '#F9F5F3',
  secondaryBorder: '#979797',
  main: '#222222',
  primary70: 'rgba(140, 56, 29, 0.50)',
  default: '#F9F5F3',
  tableHeader: '#2B2422',
  primaryTextColor: '#222222',
  iconColor: '#222222',
  divider: '#D8D8D8',
  buttonColor: '#8C381D',
  elevatedBackgroundColor: '#F9F5F3',
  iconColorActive: '#8C381D',
  iconColorInactive: 'rgba(140, 56, 29, 0.5)',
  subtitle: '#2B2824',
  devotionalHeading: '#222222',
  altText: '#F9F5F3',
  burntSienna: '#C0693E',
};

export const darkModeColors: ModeColors = {
  primary: '#C5957E',
  secondary: '#F9F5F3',
  secondaryBorder: '#979797',
  main: '#F9F5F3',
  primary70: 'rgba(197, 149, 126, 0.70)',
  default: '#1B1412',
  tableHeader: '#F9F5F3',
  primaryTextColor: '#F9F5F3',
  iconColor: '#C5957E',
  divider: '#3F3938',
  buttonColor: '#C5957E',
  elevatedBackgroundColor: '#2B2422',
  iconColorActive: '#FFFFFF',
  iconColorInactive: '#C5957E',
  subtitle: '#F9F5F3',
  devotionalHeading: '#FFFFFF',
  altText: '#2B2824',
  burntSienna: '#C0693E',
};
