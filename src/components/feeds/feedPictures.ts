import type { ImageSourcePropType } from 'react-native';

/** Before each podcast episode. */
export const VOLUME_UP: ImageSourcePropType = require('../../../assets/icons/volume_up.png');
