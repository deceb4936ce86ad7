import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { Devotional, Note, SqliteDatabase } from '../../database';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { ToastHost } from '../../components/toasts/ToastHost';
import { createCloudAccount, type CloudAccount } from '../../core/services/cloud/createCloudAccount';
import { setSelectedDevotional } from '../../core/store';
import { analyticsRecorder } from '../../platform/analytics';
import { createFakeCloud, type FakeCloud } from '../../platform/cloud/cloud.fake';
import { createFakeReachability, type FakeReachability } from '../../platform/reachability/reachability.fake';
import { renderScreens } from '../testing/renderScreens';
import { NOTE_NOT_BACKED_UP_MESSAGE, NOTE_NOT_SAVED_MESSAGE } from './noteMessages';
import { SAVED_DURATION, useNoteEditScreen } from './useNoteEditScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The app's account runs over the test's database, a recording cloud and reachability.
const mockAccount: { current?: CloudAccount } = {};
jest.mock('../../core/services/cloud/cloudAccount', () => ({
  checkConnectivity: () => mockAccount.current!.checkConnectivity(),
  uploadNotes: () => mockAccount.current!.uploadNotes(),
}));

function EditorProbe() {
  const editor = useNoteEditScreen();
  return (
    <View>
      <TextInput accessibilityLabel="Note" value={editor.inputText} onChangeText={editor.onChangeText} />
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={editor.saveNote}>
        <Text>{editor.saved ? 'Saved' : 'Save'}</Text>
      </Pressable>
      <Text>{`${editor.length} Notes`}</Text>
    </View>
  );
}

describe('the note editor', () => {
  let db: ReturnType<typeof createTestDatabase>;
  let database: SqliteDatabase;
  let reading: Devotional;
  let cloud: FakeCloud;
  let reachability: FakeReachability;

  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    analyticsRecorder.clear();
    db = createTestDatabase();
    database = db.sqliteDatabase;
    reading = (await database.getDevotionalsByBook(3))[1]!;
    cloud = createFakeCloud({ 'ann@example.org': 'secret' });
    reachability = createFakeReachability(true);
    mockAccount.current = createCloudAccount({ cloud, reachability, database });
  });
  afterEach(async () => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
    await db.dispose();
  });

  const open = (params: object, on: SqliteDatabase = database) =>
    renderScreens(on, [{ name: 'DevotionalEditNote', component: EditorProbe, initialParams: params }], {
      prepare: (store) => store.dispatch(setSelectedDevotional(reading)),
      children: <ToastHost />,
    });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Note'), text);
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
  };
  const notes = () => database.getAllNotes();

  test('the first save inserts the note once; later saves update it and keep its creation time', async () => {
    open({ type: 'new', length: 2 });
    type('First thoughts');
    await save();
    const [created] = await notes();
    expect(created).toMatchObject({
      devotional_id: reading.id,
      book_id: 3,
      legacy_id: 2,
      text: 'First thoughts',
      updated_time: created!.created_time,
    });
    expect(created!.created_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(created!.firebase_id).toMatch(/^fire_[0-9a-z]{20,}$/);

    type('');
    await save();
    const after = await notes();
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ id: created!.id, text: '', created_time: created!.created_time, firebase_id: created!.firebase_id });
    expect(screen.getByText('2 Notes')).toBeOnTheScreen();
  });

  test('a second Save pressed while the first is creating the note waits and updates that note', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow: SqliteDatabase = {
      ...database,
      createNote: async (note) => {
        await held;
        return database.createNote(note);
      },
    };
    open({ type: 'new', length: 0 }, slow);
    type('one');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    type('one and two');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
    await waitFor(async () => expect((await notes()).map((note) => note.text)).toEqual(['one and two']));
  });

  test.each([
    ['an earlier version’s reading number', '45', 'new'],
    ['no key', null, 'new'],
    ['a key this app gave on another phone', 'fire_m1abcdefghijklmnopq', 'kept'],
  ])('editing a note whose key is %s', async (_case, firebaseId, outcome) => {
    const time = '2024-03-05T08:00:00.000Z';
    const fields = { devotional_id: reading.id, book_id: 3, legacy_id: 2, text: 'restored', created_time: time, updated_time: time, firebase_id: firebaseId };
    const id = (await database.createNote(fields))!;
    open({ type: 'edit', length: 1, note: { id, ...fields } satisfies Note });
    expect(screen.getByLabelText('Note').props.value).toBe('restored');
    type('restored and edited');
    await save();
    const [note] = await notes();
    expect(note).toMatchObject({ id, text: 'restored and edited', created_time: time });
    expect(note!.updated_time > time).toBe(true);
    expect(note!.firebase_id).not.toBe(`fire_${id}`);
    expect(note!.firebase_id).toMatch(/^fire_/);
    expect(note!.firebase_id === firebaseId ? 'kept' : 'new').toBe(outcome);
  });

  describe('shown again after another editor saved the same note', () => {
    test.each([
      ['nothing typed here since: shows the stored text, and a Save keeps it', undefined, 'newer, from above'],
      ['unsaved typing here: keeps what was typed', 'typed below', 'typed below'],
    ])('%s', async (_case, typedBelow, expected) => {
      const time = '2024-03-05T08:00:00.000Z';
      const fields = { devotional_id: reading.id, book_id: 3, legacy_id: 2, text: 'older', created_time: time, updated_time: time, firebase_id: '45' };
      const id = (await database.createNote(fields))!;
      const { navigation } = renderScreens(
        database,
        [
          { name: 'DevotionalEditNote', component: EditorProbe, initialParams: { type: 'edit', length: 1, note: { id, ...fields } } },
          { name: 'Above', component: View },
        ],
        { prepare: (store) => store.dispatch(setSelectedDevotional(reading)) },
      );
      if (typedBelow) type(typedBelow);
      act(() => navigation.navigate('Above'));
      // The editor above gives the note an app key of its own, as any save of this key does.
      await database.updateNote({ id, text: 'newer, from above', updated_time: time, firebase_id: 'fire_m1abcdefghijklmnopq' });
      act(() => navigation.goBack());
      await waitFor(() => expect(screen.getByLabelText('Note').props.value).toBe(expected));

      await save();
      const [note] = await notes();
      expect(note).toMatchObject({ id, text: expected });
      // The key the other editor gave is kept: the cloud copy is updated, not sent again under a new key.
      expect(note!.firebase_id).toBe('fire_m1abcdefghijklmnopq');
    });
  });

  test('"Saved" shows for 2000 ms, and a second save within them does not extend them', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    open({ type: 'new', length: 0 });
    await save();
    act(() => jest.advanceTimersByTime(SAVED_DURATION / 2));
    await save();
    act(() => jest.advanceTimersByTime(SAVED_DURATION / 2 - 1));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  test('a failed save says so and keeps the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ type: 'new', length: 0 }, { ...database, createNote: () => Promise.reject(new Error('disk full')) });
    type('Do not lose me');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText(NOTE_NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note').props.value).toBe('Do not lose me');
    expect(await notes()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  describe('backup at each save', () => {
    // The note is saved in every case; a backup that was not made is said.
    test.each([
      ['off', 0, true, false, [], 'not uploaded', false],
      ['on while offline', 1, false, false, ['isConnected'], 'not uploaded', true],
      ['on while online', 1, true, false, ['isConnected'], 'uploaded', false],
      ['on, with the cloud refusing the write', 1, true, true, ['isConnected'], 'not uploaded', true],
    ])('%s', async (_case, perSave, online, refused, asked, outcome, told) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await database.setBackupNotesPerSaveSetting(perSave as 0 | 1);
      reachability.connected = online;
      if (refused) cloud.failing.update = 'permission-denied';
      await mockAccount.current!.login('ann@example.org', 'secret');
      open({ type: 'new', length: 0 });
      type('Backed up?');
      await save();
      expect(reachability.calls).toEqual(asked);
      const [note] = await notes();
      expect(note).toMatchObject({ text: 'Backed up?' });
      const path = ['users', 'uid-ann@example.org', 'pellory_notes', note!.firebase_id!];
      const stored = await waitFor(async () => {
        const value = await cloud.read(path.join('/'));
        if (outcome === 'uploaded') expect(value).not.toBeNull();
        return value;
      });
      expect(stored === null ? 'not uploaded' : stored).toEqual(
        outcome === 'uploaded' ? expect.objectContaining({ _id: note!.firebase_id, text: 'Backed up?', devotional_id: reading.id }) : 'not uploaded',
      );
      if (told) expect(await screen.findByText(NOTE_NOT_BACKED_UP_MESSAGE)).toBeOnTheScreen();
      else expect(screen.queryByText(NOTE_NOT_BACKED_UP_MESSAGE)).toBeNull();
    });

    test('with nobody signed in, the note is saved and nothing is said', async () => {
      await database.setBackupNotesPerSaveSetting(1);
      open({ type: 'new', length: 0 });
      type('Kept here');
      await save();
      expect(await notes()).toMatchObject([{ text: 'Kept here' }]);
      await waitFor(() => expect(cloud.calls).toContain('ready'));
      expect(cloud.calls.filter((call) => /^(write|update) /.test(call))).toEqual([]);
      expect(screen.queryByText(NOTE_NOT_BACKED_UP_MESSAGE)).toBeNull();
    });
  });

  test('logs the note screen view with the book and reading', async () => {
    open({ type: 'new', length: 0 });
    await waitFor(() =>
      expect(analyticsRecorder.events).toContainEqual({ name: 'screen_view', params: { screen: 'note', book: 'pellory', chapter: 2 } }),
    );
  });
});
