import type { ImageSourcePropType } from 'react-native';

/** One cover picture, named by its file name. */
export interface CoverImage {
  id: string;
  source: ImageSourcePropType;
}

/** The fifteen book covers shipped with the app; a book's `image` is the `id` of its cover. */
export const coverImageList: readonly CoverImage[] = [
  { id: 'lumorra.jpg', source: require('../../assets/covers/lumorra.jpg') },
  { id: 'tarnwick.jpg', source: require('../../assets/covers/tarnwick.jpg') },
  { id: 'pellory.jpg', source: require('../../assets/covers/pellory.jpg') },
  { id: 'brisendel.jpg', source: require('../../assets/covers/brisendel.jpg') },
  { id: 'corvanna.jpg', source: require('../../assets/covers/corvanna.jpg') },
  { id: 'halvessa.jpg', source: require('../../assets/covers/halvessa.jpg') },
  { id: 'orlinde.jpg', source: require('../../assets/covers/orlinde.jpg') },
  { id: 'quenmoor_content.jpg', source: require('../../assets/covers/quenmoor_content.jpg') },
  { id: 'sorrelind_365.jpg', source: require('../../assets/covers/sorrelind_365.jpg') },
  { id: 'wyndrel.jpg', source: require('../../assets/covers/wyndrel.jpg') },
  { id: 'fenmarrow.jpg', source: require('../../assets/covers/fenmarrow.jpg') },
  { id: 'ostrevin.jpeg', source: require('../../assets/covers/ostrevin.jpeg') },
  { id: 'caldrisse.jpg', source: require('../../assets/covers/caldrisse.jpg') },
  { id: 'dunsmere.jpg', source: require('../../assets/covers/dunsmere.jpg') },
  { id: 'larkhollow.jpg', source: require('../../assets/covers/larkhollow.jpg') },
];
