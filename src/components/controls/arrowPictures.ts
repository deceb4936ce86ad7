import type { ImageSourcePropType } from 'react-native';

/** Beside the label of the bordered arrow button. */
export const BORDERED_ARROW_PICTURE: ImageSourcePropType = require('../../assets/icons/arrow-right.png');

/** Beside "More" of a section header. */
export const MORE_ARROW_PICTURE: ImageSourcePropType = require('../../../assets/icons/arrow_right.png');
