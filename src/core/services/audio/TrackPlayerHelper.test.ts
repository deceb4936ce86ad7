/*
 * Drives the track player service against a fake audio player and a test database, and checks the
 * calls the player received, the queue it holds and the analytics events recorded. Most tests
 * start from `newRun`, which returns a helper already set up; those about the set-up or a broken
 * database build their own. Several start two operations at once, because the service promises to
 * run changes of the queue one after another.
 */
import { catalogueBook } from '../../../database/bookCatalogue';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import type { Book } from '../../../database/types';
import { createFakeAudioPlayer, State } from '../../../platform/audio/audioPlayer.fake';
import { analyticsRecorder } from '../../../platform/analytics';
import { testReading } from './testing/testReading';
import { TrackPlayerHelper } from './TrackPlayerHelper';

// Jest hoists this above the imports, so the factory has to `require` the fake itself. The service
// then compares states with the same `State` the tests set on the player.
jest.mock('../../../platform/audio', () => require('../../../platform/audio/audioPlayer.fake'));

const book = (id: number): Book => catalogueBook(id)!;

const reading = testReading;

/**
 * Database id 412, book 3, number 5: the track's id and file name come from the 5, the remembered
 * place ("3-412") from the ids.
 */
const PELLORY_5 = { selectedBook: book(3), selectedDevotional: reading(412, 3, 5) };
const PELLORY_6 = { selectedBook: book(3), selectedDevotional: reading(413, 3, 6) };

describe('the track player service', () => {
  let db: ReturnType<typeof createTestDatabase>;
  let player: ReturnType<typeof createFakeAudioPlayer>;
  let debug: jest.SpyInstance;
  // Imitates a restart of the app: player and database carry over within a test, but remembered
  // places live in the helper and start empty.
  const newRun = async () => {
    const helper = new TrackPlayerHelper(player, db.sqliteDatabase, () => '/documents');
    await helper.trackPlayerSetup();
    return helper;
  };
  const added = () => player.callsOf('add').map(({ track }) => track);

  beforeEach(() => {
    db = createTestDatabase();
    player = createFakeAudioPlayer();
    analyticsRecorder.clear();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    debug.mockRestore();
    await db.dispose();
  });

  test('sets the player up once, then offers the remote controls', async () => {
    const helper = new TrackPlayerHelper(player, db.sqliteDatabase, () => '/documents');
    // The second call arrives while the first is running and shares its promise; the third finds
    // the player set and returns at once.
    await Promise.all([helper.trackPlayerSetup(), helper.trackPlayerSetup()]);
    await helper.trackPlayerSetup();
    expect(player.calls.map(({ op }) => op)).toEqual(['setupPlayer', 'updateOptions']);
    expect(helper.isPlayerReady).toBe(true);
  });

  test('before the set-up has ended a reading is only recorded', async () => {
    const helper = new TrackPlayerHelper(player, db.sqliteDatabase, () => '/documents');
    // No set-up was awaited, so `isPlayerReady` is still false and `addTrack` returns right after
    // storing the selection.
    await helper.addTrack(PELLORY_5);
    expect(helper.selectedDevotional).toBe(PELLORY_5.selectedDevotional);
    expect(player.calls).toEqual([]);
  });

  // Book 1 takes the other database lookup, by a fixed audiobook id instead of by book id, hence a
  // row for each path.
  test.each([
    ['a numbered reading of book 3', PELLORY_5, '5', 'file:///documents/audio/pellory_audiobook/5.mp3', 'Pellory', 'Pellory Audiobook'],
    [
      'a reading of book 1, from the extended edition’s folder',
      { selectedBook: book(1), selectedDevotional: reading(3, 1, 3, { date: '3', month: 'January' }) },
      '3',
      'file:///documents/audio/lumorra_extended_edition_audiobook/3.mp3',
      'Maren Holloway',
      'Lumorra Extended Edition Audiobook',
    ],
  ])('loads the track of %s, with repeat off, from the start', async (_case, selection, id, url, artist, title) => {
    const helper = await newRun();
    await helper.addTrack(selection);
    expect(added()).toEqual([{ id, url, artist, title }]);
    expect(player.callsOf('setRepeatMode')).toEqual([{ op: 'setRepeatMode', mode: 'off' }]);
    expect(player.callsOf('seekTo')).toEqual([{ op: 'seekTo', seconds: 0 }]);
  });

  test('resumes a reading where it was left in this run, and from the start in a new run', async () => {
    const helper = await newRun();
    await helper.addTrack(PELLORY_5);
    player.position = 95.4;
    await helper.setPosition();
    expect(player.queue).toEqual([]);
    expect(player.state).toBe(State.None);

    // `setPosition` emptied the queue, so the same reading is added afresh and then sought to its
    // stored 95.4.
    await helper.addTrack(PELLORY_5);
    expect(player.callsOf('seekTo').at(-1)).toEqual({ op: 'seekTo', seconds: 95.4 });

    const nextRun = await newRun();
    await nextRun.addTrack(PELLORY_5);
    expect(player.callsOf('seekTo').at(-1)).toEqual({ op: 'seekTo', seconds: 0 });
  });

  test('leaving a reading twice keeps one place for it, the later one, last in the list', async () => {
    const helper = await newRun();
    // The third round drops the entry `3-412` at 10 and appends it at 30, which leaves `3-413`
    // first.
    for (const [selection, position] of [[PELLORY_5, 10], [PELLORY_6, 20], [PELLORY_5, 30]] as const) {
      await helper.addTrack(selection);
      player.position = position;
      await helper.setPosition();
    }
    expect(helper.positions).toEqual([
      { id: '3-413', position: 20 },
      { id: '3-412', position: 30 },
    ]);
  });

  test('files the place under the track playing, even when a newer reading has begun loading', async () => {
    const helper = await newRun();
    await helper.addTrack(PELLORY_5);
    player.position = 41.5;
    // The audio card leaves one reading and opens the next at once.
    await Promise.all([helper.setPosition(), helper.addTrack(PELLORY_6)]);
    // `addTrack` has already replaced the selected reading with 413 when the place is filed, so
    // the id must come from the queue's first track; taken from the selection, 41.5 would be
    // stored for the wrong reading.
    expect(helper.positions).toEqual([{ id: '3-412', position: 41.5 }]);
    expect(player.queue.map(({ id }) => id)).toEqual(['6']);
  });

  test('the reading already queued stays queued once, whichever loader comes first', async () => {
    const helper = await newRun();
    // The download provider resets and reloads while the audio card loads the same reading.
    await Promise.all([helper.reset().then(() => helper.addTrack(PELLORY_5)), helper.addTrack(PELLORY_5)]);
    // The reset takes its turn first, then the two loads. The later one finds the same url queued
    // and returns without adding.
    expect(player.queue.map(({ id }) => id)).toEqual(['5']);
    await Promise.all([helper.addTrack(PELLORY_5), helper.addTrack(PELLORY_5)]);
    expect(player.queue.map(({ id }) => id)).toEqual(['5']);
  });

  test('a failing load is written to the debug log and leaves the queue as it was', async () => {
    // Book 3 is looked up by book id, so only that read is made to fail. It rejects before the
    // load takes its turn, and the player is never touched.
    const helper = new TrackPlayerHelper(
      player,
      { ...db.sqliteDatabase, getAudioBookByBookId: () => Promise.reject(new Error('disk I/O error')) },
      () => '/documents',
    );
    await helper.trackPlayerSetup();
    await expect(helper.addTrack(PELLORY_5)).resolves.toBeUndefined();
    expect(player.queue).toEqual([]);
    expect(debug).toHaveBeenCalledWith(JSON.stringify({ name: 'Error', message: 'disk I/O error' }));
  });

  test('leaving the reader before any reading was loaded does nothing', async () => {
    const helper = await newRun();
    // With no reading selected the method returns before its turn, so not even a reset reaches the
    // player.
    await helper.setPosition();
    expect(player.callsOf('reset')).toEqual([]);
  });

  // 12 - 30 would be -18 and is held at 0; 45.5 - 30 gives 15.5.
  test.each([
    [12, 0],
    [45.5, 15.5],
  ])('rewinding 30 seconds at %p seconds seeks to %p', async (position, expected) => {
    const helper = await newRun();
    player.position = position;
    await helper.rewindThirtySeconds();
    expect(player.callsOf('seekTo')).toEqual([{ op: 'seekTo', seconds: expected }]);
  });

  // Only ready, paused and playing lead to an action; in the other three states the press is
  // ignored and nothing is logged.
  test.each([
    [State.Ready, 'play', 'audio_play'],
    [State.Paused, 'play', 'audio_play'],
    [State.Playing, 'pause', 'audio_pause'],
    [State.Loading, undefined, undefined],
    [State.Buffering, undefined, undefined],
    [State.None, undefined, undefined],
  ])('play/pause in the state %s: %s, logging %s', async (state, operation, event) => {
    const helper = await newRun();
    await helper.addTrack(PELLORY_5);
    // Set after loading, so that this is the state `pauseOrPlay` reads.
    player.state = state;
    await helper.pauseOrPlay();
    expect(player.calls.filter(({ op }) => op === 'play' || op === 'pause').map(({ op }) => op)).toEqual(operation ? [operation] : []);
    expect(analyticsRecorder.events.map(({ name }) => name)).toEqual(event ? [event] : []);
  });

  test.each([
    ['a numbered reading carries its number', PELLORY_5, { book: 'pellory', chapter: 5 }],
    [
      'a dated reading carries its day and month',
      { selectedBook: book(1), selectedDevotional: reading(3, 1, 3, { date: '3', month: 'January' }) },
      { book: 'lumorra', chapter: '3_january' },
    ],
  ])('"audio_play": %s', async (_case, selection, params) => {
    const helper = await newRun();
    await helper.addTrack(selection);
    // No state is set here: the fake has to leave a loaded track ready or paused for this to play.
    await helper.pauseOrPlay();
    expect(analyticsRecorder.events).toEqual([{ name: 'audio_play', params }]);
  });

  test('a failing play is written to the debug log and logs no event', async () => {
    const helper = await newRun();
    await helper.addTrack(PELLORY_5);
    // The event is logged only after `play` resolves, so a rejection skips it and goes to the
    // catch.
    player.failures.set('play', new Error('no audio focus'));
    await expect(helper.pauseOrPlay()).resolves.toBeUndefined();
    expect(analyticsRecorder.events).toEqual([]);
    expect(debug).toHaveBeenCalled();
  });
});
