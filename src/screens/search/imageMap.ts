import type { ImageSourcePropType } from 'react-native';
import { SEARCH_PICTURES } from '../../components/headers/searchPictures';

/** The search picture of the field, keyed by the dark-mode flag. */
export const imageMap: Record<'true' | 'false', ImageSourcePropType> = SEARCH_PICTURES;
