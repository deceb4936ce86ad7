import type { ImageSourcePropType } from 'react-native';

/** Before each podcast episode. */
export const VOLUME_UP: ImageSourcePropType = require('../../../assets/icons/volume_up.png');

/** The social band's logos. */
export const FACEBOOK_LOGO: ImageSourcePropType = require('../../../assets/icons/facebook.png');
export const TWITTER_LOGO: ImageSourcePropType = require('../../../assets/icons/twitter.png');
export const INSTAGRAM_LOGO: ImageSourcePropType = require('../../../assets/icons/instagram.png');
