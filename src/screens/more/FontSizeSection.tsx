import { useCallback } from 'react';
import { SET_FONT_SIZE } from '../../core/navigation/routeNames';
import { selectFontSize, useAppSelector } from '../../core/store';
import { fontSizeLabel } from '../fontSize/fontSizeLabel';
import { ListItem } from './ListItem';
import { useMoreNavigation } from './useMoreNavigation';

export function FontSizeSection() {
  const fontSize = useAppSelector(selectFontSize);
  const navigation = useMoreNavigation();
  const openFontSize = useCallback(() => navigation.navigate(SET_FONT_SIZE), [navigation]);
  return <ListItem title="Font Size" value={fontSizeLabel(fontSize)} onPress={openFontSize} />;
}
