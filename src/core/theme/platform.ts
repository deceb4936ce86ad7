import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
/** The separator in reading captions. */
export const DOT_SYMBOL = '•';
export const COPYRIGHT_SYMBOL = '©';
