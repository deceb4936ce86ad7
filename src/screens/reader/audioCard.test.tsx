import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/navigationRef';
import { startOnHome } from '../../app/testing/startOnHome';
import { audioPlayer, Event, State } from '../../platform/audio';
import type { FakeAudioPlayer } from '../../platform/audio/audioPlayer.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/splash', () => require('../../platform/splash/splash.fake'));
jest.mock('../../platform/backgroundTask', () => require('../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../platform/notifications', () => require('../../platform/notifications/notifications.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));

const player = audioPlayer as FakeAudioPlayer;

describe('the audio card', () => {
  const db = startOnHome();

  const openFirstReading = async (bookId: number, row: string) => {
    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId } }));
    fireEvent.press(await screen.findByText(row));
    await screen.findByRole('button', { name: 'Share' });
  };

  test('a book without audio shows no card and loads no track', async () => {
    player.calls.length = 0;
    await openFirstReading(9, 'Jan 1   ');
    expect(player.callsOf('add')).toEqual([]);
    expect(screen.queryByText('Get Audiobook')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download audiobook' })).toBeNull();
  });

  test('a book with audio not yet downloaded invites the download', async () => {
    await openFirstReading(3, '1   Book 3 number 1');
    expect(await screen.findByText('Get Audiobook')).toBeOnTheScreen();
    expect(screen.getByText('Download Pellory')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download audiobook' })).toBeOnTheScreen();
  });

  test('with the audiobook present it shows the rewind and play buttons and the time left', async () => {
    const [audioBook] = await db.sqliteDatabase.getAudioBooks().then((books) => books.filter(({ book_id }) => book_id === 3));
    await db.sqliteDatabase.setAudioIsDownloaded(audioBook!.code, 1);
    await openFirstReading(3, '1   Book 3 number 1');
    expect(await screen.findByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rewind 30 seconds' })).toBeOnTheScreen();
    expect(screen.getByText('0m 0s left')).toBeOnTheScreen();
  });

  test('the play button waits, disabled, while the track loads, and plays once it is ready', async () => {
    const [audioBook] = await db.sqliteDatabase.getAudioBooks().then((books) => books.filter(({ book_id }) => book_id === 3));
    await db.sqliteDatabase.setAudioIsDownloaded(audioBook!.code, 1);
    await openFirstReading(3, '1   Book 3 number 1');
    await screen.findByRole('button', { name: 'Play' });
    act(() => {
      player.state = State.Loading;
      player.emit(Event.PlaybackState, { state: State.Loading });
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled());
    player.calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.callsOf('play')).toEqual([]);

    act(() => {
      player.state = State.Ready;
      player.emit(Event.PlaybackState, { state: State.Ready });
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(player.callsOf('play')).toHaveLength(1));
  });
});
