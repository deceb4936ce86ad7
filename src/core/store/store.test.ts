import type { Storage } from 'redux-persist';
import { bookCatalogue } from '../../database/bookCatalogue';
import type { Book, Devotional } from '../../database/types';
import { createAppStore } from './createAppStore';
import { EFontSize } from './enums';
import {
  clearReadDevotionalIds,
  initialDevotionalsState,
  setCarouselBooks,
  setReadDevotionalId,
  setSelectedBook,
  setSelectedDevotional,
  setSelectedTopic,
} from './devotionalsSlice';
import { rootReducer } from './rootReducer';
import { selectBook, selectDarkMode, selectDevotional, selectFontSize, selectReadDevotionalIds, selectTopic } from './selectors';
import { rememberFirstScreen } from './firstScreenSlice';
import { initialSettingsState, setDarkMode, setFontSize } from './settingsSlice';

/** The device key-value store, kept in memory across "restarts" of the store. */
function memoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/** Starts the store as a launch does and waits until the stored settings are restored. */
async function launch(storage: Storage) {
  const app = createAppStore({ storage, timeout: 0 });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

const book3 = bookCatalogue[2] as Book;
const reading = { id: 412, book_id: 3, legacy_id: 5, dtitle: 'Rest', htmltxt: '<p>Rest</p>', noteCount: 2 } as unknown as Devotional;

describe('the state store', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  test('starts in light mode at text size 18, on book 1 with the placeholder reading and no topic', () => {
    expect(initial.settings).toEqual({ darkMode: false, fontSize: 18 });
    expect(initial.devotionals.selectedBook).toBe(bookCatalogue[0]);
    expect(initial.devotionals.selectedDevotional).toMatchObject({ id: -1, book_id: 0, legacy_id: 0, dtitle: '', htmltxt: '' });
    expect(initial.devotionals.selectedTopic).toEqual({ id: 0, text: '' });
    expect(initial.devotionals).toMatchObject({ carouselBooks: [], readDevotionalIds: [] });
  });

  test.each([
    ['SET_NIGHT_MODE', setDarkMode(true), selectDarkMode, true],
    ['SET_FONT_SIZE', setFontSize(EFontSize.LARGE), selectFontSize, 22],
    ['SET_SELECTED_DEVOTIONAL', setSelectedDevotional(reading), selectDevotional, reading],
    ['SET_SELECTED_BOOK', setSelectedBook(book3), selectBook, book3],
    ['SET_SELECTED_TOPIC', setSelectedTopic({ id: 7, text: 'Hope' }), selectTopic, { id: 7, text: 'Hope' }],
  ] as const)('%s replaces its field', (type, action, select, expected) => {
    expect(action.type).toBe(type);
    const state = rootReducer(initial, action);
    expect((select as (s: typeof state) => unknown)(state)).toEqual(expected);
    // The other slice is left alone.
    const otherSlice = type.startsWith('SET_NIGHT') || type.startsWith('SET_FONT') ? 'devotionals' : 'settings';
    expect(state[otherSlice]).toBe(initial[otherSlice]);
  });

  test('the cover filter is replaced whole, and an empty list clears it', () => {
    const chosen = rootReducer(initial, setCarouselBooks([2, 5]));
    expect(chosen.devotionals.carouselBooks).toEqual([2, 5]);
    expect(rootReducer(chosen, setCarouselBooks([3])).devotionals.carouselBooks).toEqual([3]);
    expect(rootReducer(chosen, setCarouselBooks([])).devotionals.carouselBooks).toEqual([]);
  });

  test('SET_DEVOTIONAL_ID appends, keeping an id opened twice twice', () => {
    const once = rootReducer(initial, setReadDevotionalId(9));
    const twice = rootReducer(rootReducer(once, setReadDevotionalId(4)), setReadDevotionalId(9));
    expect(setReadDevotionalId(9).type).toBe('SET_DEVOTIONAL_ID');
    expect(selectReadDevotionalIds(twice)).toEqual([9, 4, 9]);
    expect(selectReadDevotionalIds(once)).toEqual([9]);
  });

  test('CLEAR_DEVOTIONAL_IDS forgets the readings opened this run and nothing else', () => {
    const opened = rootReducer(rootReducer(initial, setSelectedBook(book3)), setReadDevotionalId(9));
    const cleared = rootReducer(opened, clearReadDevotionalIds());
    expect(clearReadDevotionalIds().type).toBe('CLEAR_DEVOTIONAL_IDS');
    expect(selectReadDevotionalIds(cleared)).toEqual([]);
    expect(selectBook(cleared)).toBe(book3);
    expect(cleared.settings).toBe(opened.settings);
  });

  test('an action of any other type changes neither slice', () => {
    const state = rootReducer(initial, { type: 'SET_SOMETHING_ELSE', payload: true });
    expect(state.settings).toBe(initial.settings);
    expect(state.devotionals).toBe(initial.devotionals);
  });

  test('a restart keeps the dark mode, the text size and the first-screen snapshot, and starts the selection afresh', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    expect(first.store.getState().settings).toEqual(initialSettingsState);
    first.store.dispatch(setDarkMode(true));
    first.store.dispatch(setFontSize(EFontSize.XSMALL));
    first.store.dispatch(setSelectedBook(book3));
    first.store.dispatch(setSelectedDevotional(reading));
    first.store.dispatch(setSelectedTopic({ id: 7, text: 'Hope' }));
    first.store.dispatch(setReadDevotionalId(412));
    first.store.dispatch(rememberFirstScreen({ onboarded: true, name: 'Ada' }));
    first.store.dispatch(rememberFirstScreen({ startCard: { bookId: 3, listLength: 2 } }));
    await first.persistor.flush();

    // Only the settings and the first-screen snapshot go into the entry "root".
    expect([...storage.entries.keys()]).toEqual(['persist:root']);
    expect(Object.keys(JSON.parse(storage.entries.get('persist:root')!))).toEqual(['settings', 'firstScreen', '_persist']);

    const second = await launch(storage);
    expect(second.store.getState().settings).toEqual({ darkMode: true, fontSize: 10 });
    expect(second.store.getState().devotionals).toEqual(initialDevotionalsState);
    expect(second.store.getState().firstScreen).toEqual({ onboarded: true, name: 'Ada', startCard: { bookId: 3, listLength: 2 } });
  });

  test('the persistence actions pass the serialisable check without a warning', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const app = await launch(memoryStorage());
      app.store.dispatch(setDarkMode(true));
      await app.persistor.flush();
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});
