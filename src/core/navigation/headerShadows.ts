import { isIos } from '../theme';

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};

export const noShadow = {
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};

// On iOS the header also holds the status bar; Android and the browser draw it outside.
export const HEADER_HEIGHT = isIos ? 120 : 60;
