import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { showErrorToast } from '../../../components/toasts/showErrorToast';
import { ToastHost } from '../../../components/toasts/ToastHost';
import { catalogueBook } from '../../../database/bookCatalogue';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import { audioPlayer as fakePlayer } from '../../../platform/audio/audioPlayer.fake';
import { createNodeFileStore } from '../../../platform/files/nodeFileStore';
import type { FileStore } from '../../../platform/files';
import { DatabaseContext } from '../../database/DatabaseContext';
import { createAppStore } from '../../store/createAppStore';
import { setSelectedBook, setSelectedDevotional } from '../../store/devotionalsSlice';
import { testReading } from '../audio/testing/testReading';
import { trackPlayerService } from '../audio/trackPlayerService';
import { AudioDownloadProvider } from './AudioDownloadProvider';
import { DOWNLOAD_FAILED_MESSAGE } from './downloadMessages';
import { useAudioDownload } from './useAudioDownload';

const mockEnv: { db?: ReturnType<typeof createTestDatabase>; files?: FileStore } = {};

jest.mock('../../../platform/audio', () => require('../../../platform/audio/audioPlayer.fake'));
jest.mock('../../../platform/files', () => ({
  ...jest.requireActual('../../../platform/files'),
  fileStore: new Proxy({}, { get: (_target, key) => (mockEnv.files as unknown as Record<string | symbol, unknown>)[key] }),
}));
jest.mock('../audio/trackPlayerService', () => {
  const { TrackPlayerHelper } = jest.requireActual('../audio/TrackPlayerHelper');
  const { audioPlayer } = require('../../../platform/audio/audioPlayer.fake');
  const database = {
    getAudioBookById: (id: number) => mockEnv.db!.sqliteDatabase.getAudioBookById(id),
    getAudioBookByBookId: (id: number) => mockEnv.db!.sqliteDatabase.getAudioBookByBookId(id),
  };
  return { trackPlayerService: new TrackPlayerHelper(audioPlayer, database, () => mockEnv.files!.documentDirectory()) };
});

const tracks = (folder: string, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`${folder}/${index + 1}.mp3`, strToU8(`track ${index + 1} `.repeat(4000))]));

const ARCHIVES: Record<string, Uint8Array> = {
  '/pellory.zip': zipSync(tracks('pellory_audiobook', 3), { level: 0 }),
  '/lumorra.zip': zipSync(tracks('lumorra_extended_edition_audiobook', 3), { level: 0 }),
  '/slip.zip': zipSync({ ...tracks('pellory_audiobook', 1), '../escaped.mp3': strToU8('outside') }, { level: 0 }),
  '/broken.zip': strToU8('<html>Service unavailable</html>'.repeat(100)),
};

/** Answers with the archive; "unsized" leaves out the length, "dropped" and "slow" stop half-way. */
function answer(response: ServerResponse, pathname: string): void {
  const [, mode, name] = /^(?:\/(unsized|dropped|slow))?(\/.*)$/.exec(pathname) ?? [];
  const bytes = ARCHIVES[name ?? ''];
  if (!bytes) {
    response.writeHead(404);
    response.end('Not found');
    return;
  }
  response.writeHead(200, mode === 'unsized' ? {} : { 'Content-Length': bytes.length });
  if (!mode) return void response.end(bytes);
  const half = bytes.subarray(0, bytes.length / 2);
  if (mode === 'unsized') {
    response.write(half);
    setTimeout(() => response.end(bytes.subarray(half.length)), 20);
  } else if (mode === 'dropped') {
    response.write(half, () => setTimeout(() => response.destroy(), 20));
  } else {
    response.write(half);
  }
}

const nothingStored: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

const reading = testReading;

jest.setTimeout(20000);

describe('the audiobook download', () => {
  let server: Server;
  let base: string;
  let documents: string;
  let db: ReturnType<typeof createTestDatabase>;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    server = createServer((request, response) => answer(response, new URL(request.url ?? '/', 'http://host').pathname));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    documents = mkdtempSync(path.join(os.tmpdir(), 'lumorra-documents-'));
    mockEnv.files = createNodeFileStore(documents);
    db = mockEnv.db = createTestDatabase();
    // Created and seeded before a test changes its rows.
    await db.sqliteDatabase.getAudioBooks();
    fakePlayer.clear();
    await trackPlayerService.trackPlayerSetup();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    warn.mockRestore();
    await db.dispose();
    rmSync(documents, { recursive: true, force: true });
  });

  /** Points the audiobook rows of the code at an archive of the test server. */
  const serveFrom = async (code: string, address: string) => {
    const connection = db.inspect();
    await connection.execute('UPDATE audio_books SET download_url = ? WHERE code = ?', [base + address, code]);
    await connection.close();
  };

  const audioBookRows = async () => {
    const connection = db.inspect();
    const { rows } = await connection.execute('SELECT id, code, audio_file_path, is_downloaded FROM audio_books WHERE id IN (1, 2, 11) ORDER BY id');
    await connection.close();
    return rows;
  };

  /** The download context for a reading of the book, with a toast host beside it. */
  function renderDownload(bookId: number, devotional: ReturnType<typeof testReading>) {
    const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
    store.dispatch(setSelectedBook(catalogueBook(bookId)!));
    store.dispatch(setSelectedDevotional(devotional));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DatabaseContext.Provider value={db.sqliteDatabase}>
        <Provider store={store}>
          <AudioDownloadProvider onDownloadFailed={() => showErrorToast(DOWNLOAD_FAILED_MESSAGE)}>{children}</AudioDownloadProvider>
        </Provider>
        <ToastHost />
      </DatabaseContext.Provider>
    );
    const percentages: number[] = [];
    const view = renderHook(
      () => {
        const context = useAudioDownload();
        percentages.push(context.downloadPercentage);
        return context;
      },
      { wrapper },
    );
    /** Presses download once the context has read the book's audiobook. */
    const startDownload = () =>
      waitFor(() => {
        act(() => view.result.current.downloadAudio());
        expect(view.result.current.downloadingAudio).toBe(true);
      });
    return { ...view, store, percentages, startDownload };
  }

  const idle = { downloadingAudio: false, downloadPercentage: 0, isAudioDownloaded: false };
  const untilOver = { timeout: 10000 };

  test('downloads, reports progress, unpacks into its folder, marks the audiobook and loads the reading', async () => {
    await serveFrom('pellory_audiobook', '/pellory.zip');
    const { result, percentages, startDownload } = renderDownload(3, reading(412, 3, 2));
    await startDownload();
    await waitFor(() => expect(result.current.isAudioDownloaded).toBe(true), untilOver);

    expect(result.current).toMatchObject({ downloadingAudio: false, downloadPercentage: 100 });
    expect(percentages.some((value) => value > 0 && value < 100)).toBe(true);
    expect(readdirSync(path.join(documents, 'audio/pellory_audiobook')).sort()).toEqual(['1.mp3', '2.mp3', '3.mp3']);
    expect(existsSync(path.join(documents, 'music.zip'))).toBe(false);
    expect((await audioBookRows())[2]).toEqual({
      id: 11,
      code: 'pellory_audiobook',
      audio_file_path: `${documents}/audio/pellory_audiobook`,
      is_downloaded: 1,
    });
    await waitFor(() => expect(fakePlayer.queue.map(({ url }) => url)).toEqual([`file://${documents}/audio/pellory_audiobook/2.mp3`]));
  });

  test('book 1’s first audiobook unpacks into the extended edition’s folder and marks its own row', async () => {
    await serveFrom('lumorra_original_audiobook', '/lumorra.zip');
    const { result, startDownload } = renderDownload(1, reading(3, 1, 3));
    await startDownload();
    await waitFor(() => expect(result.current.isAudioDownloaded).toBe(true), untilOver);

    expect(readdirSync(path.join(documents, 'audio'))).toEqual(['lumorra_extended_edition_audiobook']);
    const [original, extended] = await audioBookRows();
    expect(original).toMatchObject({ code: 'lumorra_original_audiobook', audio_file_path: null, is_downloaded: 1 });
    expect(extended).toMatchObject({
      code: 'lumorra_extended_edition_audiobook',
      audio_file_path: `${documents}/audio/lumorra_extended_edition_audiobook`,
      is_downloaded: 0,
    });
  });

  test.each([
    ['a 404', '/missing.zip'],
    ['a dropped connection', '/dropped/pellory.zip'],
    ['an entry outside the audio folder', '/slip.zip'],
    ['a broken archive', '/broken.zip'],
  ])('%s ends idle with nothing marked, no file left and an error toast', async (_case, address) => {
    await serveFrom('pellory_audiobook', address);
    const { result, startDownload } = renderDownload(3, reading(412, 3, 2));
    await startDownload();
    expect(await screen.findByText(DOWNLOAD_FAILED_MESSAGE, {}, untilOver)).toBeOnTheScreen();

    expect(result.current).toMatchObject(idle);
    expect((await audioBookRows())[2]).toMatchObject({ audio_file_path: null, is_downloaded: 0 });
    expect(existsSync(path.join(documents, 'music.zip'))).toBe(false);
    expect(existsSync(path.join(documents, 'escaped.mp3'))).toBe(false);
    expect(existsSync(path.join(documents, 'audio/pellory_audiobook/1.mp3'))).toBe(false);
    expect(fakePlayer.queue).toEqual([]);
  });

  test('stopping sets the percentage to 0 at once, keeps nothing, unpacks nothing and marks nothing', async () => {
    await serveFrom('pellory_audiobook', '/slow/pellory.zip');
    const { result, startDownload } = renderDownload(3, reading(412, 3, 2));
    await startDownload();
    await waitFor(() => expect(result.current.downloadPercentage).toBeGreaterThan(0), untilOver);
    act(() => result.current.stopDownload());
    expect(result.current).toMatchObject(idle);

    await waitFor(() => expect(existsSync(path.join(documents, 'music.zip'))).toBe(false));
    expect(existsSync(path.join(documents, 'audio'))).toBe(false);
    expect((await audioBookRows())[2]).toMatchObject({ is_downloaded: 0 });
    expect(screen.queryByText(DOWNLOAD_FAILED_MESSAGE)).toBeNull();
  });

  test('a response without a length gives percentages below 100 until it is complete', async () => {
    await serveFrom('pellory_audiobook', '/unsized/pellory.zip');
    const { result, percentages, startDownload } = renderDownload(3, reading(412, 3, 2));
    await startDownload();
    await waitFor(() => expect(result.current.isAudioDownloaded).toBe(true), untilOver);
    const beforeCompletion = percentages.slice(0, percentages.indexOf(100));
    expect(beforeCompletion.every((value) => Number.isFinite(value) && value >= 0 && value < 100)).toBe(true);
    expect(beforeCompletion.some((value) => value > 0)).toBe(true);
    expect(percentages.at(-1)).toBe(100);
  });

  test('selecting readings follows the selected book: a downloaded one loads its track, one without audio loads nothing', async () => {
    await db.sqliteDatabase.setAudioIsDownloaded('pellory_audiobook', 1);
    const { result, store } = renderDownload(3, reading(412, 3, 2));
    await waitFor(() => expect(result.current.isAudioDownloaded).toBe(true));
    await waitFor(() => expect(fakePlayer.queue.map(({ id }) => id)).toEqual(['2']));

    fakePlayer.clear();
    act(() => void store.dispatch(setSelectedDevotional(reading(413, 3, 3))));
    await waitFor(() => expect(fakePlayer.queue.map(({ id }) => id)).toEqual(['3']));
    expect(fakePlayer.calls[0]).toEqual({ op: 'reset' });

    fakePlayer.clear();
    act(() => {
      store.dispatch(setSelectedBook(catalogueBook(9)!));
      store.dispatch(setSelectedDevotional(reading(2000, 9, 1)));
    });
    await waitFor(() => expect(result.current.isAudioDownloaded).toBe(false));
    act(() => result.current.downloadAudio());
    expect(result.current.downloadingAudio).toBe(false);
    expect(fakePlayer.queue).toEqual([]);
  });
});
