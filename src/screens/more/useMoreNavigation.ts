import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MoreStackParamList } from '../../core/navigation/types';

/** The More stack's navigation, from any of its screens and sections. */
export const useMoreNavigation = () => useNavigation<StackNavigationProp<MoreStackParamList>>();
