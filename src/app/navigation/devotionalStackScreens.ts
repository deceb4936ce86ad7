import { READER_HEADER_OPTIONS } from '../../screens/reader/header/readerHeaderOptions';
import { DevotionalReaderScreen, NoteEditScreen, NotesListScreen } from './screenList';
import { DEVOTIONAL_EDIT_NOTE, DEVOTIONAL_NOTES_LIST, DEVOTIONAL_READER } from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

export const DEVOTIONAL_STACK_SCREENS = [
  { name: DEVOTIONAL_READER, component: DevotionalReaderScreen, options: READER_HEADER_OPTIONS },
  { name: DEVOTIONAL_NOTES_LIST, component: NotesListScreen },
  { name: DEVOTIONAL_EDIT_NOTE, component: NoteEditScreen },
] as const satisfies readonly RouteEntry[];
