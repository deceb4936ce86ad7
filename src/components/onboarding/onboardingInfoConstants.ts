import type { ImageSourcePropType } from 'react-native';

export interface StepPicture {
  image: ImageSourcePropType;
  width: number;
  height: number;
}

/** The picture of each step, at its drawn size. */
export const IMAGE_PROPS: readonly StepPicture[] = [
  { image: require('../../assets/images/Devotional.jpg'), width: 250, height: 200 },
  { image: require('../../assets/images/Search.jpg'), width: 250, height: 230 },
  { image: require('../../assets/images/Favorites.jpg'), width: 230, height: 250 },
];

/** One progress dot per step. */
export const FILLED_BULLETS = [0, 1, 2] as const;

export const BUTTON_TEXT = 'Skip';
export const LABEL = 'Next';

/** The dots keep these colours in both colour modes. */
export const BULLET_COLOR = '#78706D';
export const BULLET_FILLED_COLOR = '#8C381D';
