import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

/** Sets the calling screen's header options whenever it gains focus, and on each new value while focused. */
export function useNavigationHeader(options: StackNavigationOptions): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ ...options });
    }, [navigation, options]),
  );
}
