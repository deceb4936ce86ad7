import { useCallback } from 'react';
import { CHANGE_NAME } from '../../core/navigation/routeNames';
import { useMoreNavigation } from './useMoreNavigation';
import { useStoredFirstName } from './useStoredFirstName';

export function useUserNameSection() {
  const navigation = useMoreNavigation();
  const [name] = useStoredFirstName();
  const openChangeName = useCallback(() => navigation.navigate(CHANGE_NAME), [navigation]);
  return { name, openChangeName };
}
