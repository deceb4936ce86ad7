import { HeaderTitle } from '../headers/HeaderTitle';
import { selectDevotional, useAppSelector } from '../../core/store';

/** The note screens' title: the selected reading's title. */
export function NotesHeaderTitle() {
  const { dtitle } = useAppSelector(selectDevotional);
  return <HeaderTitle title={dtitle ?? ''} />;
}
