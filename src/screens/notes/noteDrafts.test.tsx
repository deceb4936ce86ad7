import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { todayOf } from '../../components/contents/today';
import { endTransitions } from '../../components/testing/renderRoutes';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { runModuleLoadSteps } from '../../app/moduleLoadSteps';
import { renderApp } from '../../app/testing/renderApp';
import type { Devotional } from '../../database/types';
import { notifications } from '../../platform/notifications/notifications.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/splash', () => require('../../platform/splash/splash.fake'));
jest.mock('../../platform/backgroundTask', () => require('../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));

const waitLong = { timeout: 10000 };
const EARLIER = 'Written and saved before';

const field = () => screen.getByLabelText('Note');
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }, waitLong));
  await endTransitions();
};

describe('a note being written when a reminder is tapped', () => {
  const db = screenTestDatabase(endTransitions);
  let info: jest.SpyInstance;
  beforeEach(async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    const today = todayOf();
    const [reading] = (await db.sqliteDatabase.getTodaysDevotionalByBook(1, today.date, today.mshort)) as Devotional[];
    await db.sqliteDatabase.createNote({
      devotional_id: reading!.id,
      book_id: 1,
      legacy_id: reading!.legacy_id,
      text: EARLIER,
      created_time: '2024-05-01T08:00:00.000Z',
      updated_time: '2024-05-01T08:00:00.000Z',
      firebase_id: null,
    });
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    runModuleLoadSteps();
    renderApp(db.sqliteDatabase);
    // The first screen's reads end within the test's own waiting.
    await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong);
  });
  afterEach(() => info.mockRestore());

  /** Today's reading, then its editor: of a new note, or of the note saved before. */
  async function openEditor(which: 'new' | 'saved') {
    await press('Today’s Reading');
    if (which === 'new') await press('New note');
    else {
      await press('Notes');
      await press(new RegExp(EARLIER));
    }
    expect(field()).toBeOnTheScreen();
  }

  test.each(['new', 'saved'] as const)('keeps what was typed in the %s note, unsaved, for its editor opened again', async (which) => {
    await openEditor(which);
    fireEvent.changeText(field(), 'Half a thought');
    act(() => notifications.tap());
    await endTransitions();
    expect(await screen.findByRole('header', { name: 'Discover' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Note')).toBeNull();

    await openEditor(which);
    expect(field().props.value).toBe('Half a thought');
    // Kept, not saved: only a Save stores it.
    const texts = async () => (await db.sqliteDatabase.getAllNotes()).map(({ text }) => text).sort();
    expect(await texts()).toEqual([EARLIER]);
    await press('Save');
    expect(await texts()).toEqual(which === 'new' ? ['Half a thought', EARLIER].sort() : ['Half a thought']);
  });

  test('given back once: Back then drops it, as Back drops any unsaved text', async () => {
    await openEditor('new');
    fireEvent.changeText(field(), 'Half a thought');
    act(() => notifications.tap());
    await endTransitions();
    await openEditor('new');
    await press('Back');
    await press('New note');
    expect(field().props.value).toBe('');
  });
});
