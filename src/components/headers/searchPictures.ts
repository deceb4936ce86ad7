import type { ImageSourcePropType } from 'react-native';

/** The search button's picture, keyed by the dark-mode flag. */
export const SEARCH_PICTURES: Record<'true' | 'false', ImageSourcePropType> = {
  true: require('../../../assets/icons/search_dark.png'),
  false: require('../../../assets/icons/search.png'),
};
