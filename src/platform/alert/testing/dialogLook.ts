import type { DialogLook } from '../types';

/** The light colours and the app's faces, for the dialog's tests and its browser test page. */
export const LIGHT_DIALOG_LOOK: DialogLook = {
  background: '#F9F5F3',
  text: '#222222',
  accent: '#8C381D',
  highlight: '#D8D8D8',
  titleFont: 'Cardo-Bold',
  textFont: 'Raleway-Regular',
  buttonFont: 'Cardo-Bold',
};
