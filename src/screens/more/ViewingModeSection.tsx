import { useCallback } from 'react';
import { selectDarkMode, setDarkMode, useAppDispatch, useAppSelector } from '../../core/store';
import { ListItem } from './ListItem';

export function ViewingModeSection() {
  const darkMode = useAppSelector(selectDarkMode);
  const dispatch = useAppDispatch();
  const switchMode = useCallback(() => dispatch(setDarkMode(!darkMode)), [dispatch, darkMode]);
  return <ListItem title="Viewing Mode" value={darkMode ? 'Dark' : 'Light'} onPress={switchMode} />;
}
