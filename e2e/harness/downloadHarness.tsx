// A page of the browser tests: the audiobook download as the app runs it (its provider over the
// app's database, the web file store and the web player), driven through `window.downloadHarness`.
// Only the archives' addresses are the test's own.
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { ToastHost } from '../../src/components/toasts/ToastHost';
import { DatabaseContext } from '../../src/core/database/DatabaseContext';
import { testReading } from '../../src/core/services/audio/testing/testReading';
import type { AudioDownloadContextValue } from '../../src/core/services/download/AudioDownloadContext';
import { showDownloadFailed } from '../../src/app/showDownloadFailed';
import { AudioDownloadProvider } from '../../src/core/services/download/AudioDownloadProvider';
import { useAudioDownload } from '../../src/core/services/download/useAudioDownload';
import { createAppStore } from '../../src/core/store/createAppStore';
import { setSelectedBook, setSelectedDevotional } from '../../src/core/store/devotionalsSlice';
import { catalogueBook } from '../../src/database/bookCatalogue';
import { sqliteDatabase } from '../../src/core/database/sqliteDatabase';
import { namesIn } from './namesIn';

const nothingStored: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
const { store } = createAppStore({ storage: nothingStored, timeout: 0 });

/** Archive addresses by book id; the catalogue's own for the others. */
const archives = new Map<number, string>();
const lookedUp = new Set<number>();
const database = {
  ...sqliteDatabase,
  async getAudioBookByBookId(bookId: number) {
    const row = await sqliteDatabase.getAudioBookByBookId(bookId);
    lookedUp.add(bookId);
    const address = archives.get(bookId);
    return address ? { ...row, download_url: new URL(address, window.location.origin).href } : row;
  },
};

let download: AudioDownloadContextValue | undefined;
function Probe() {
  const current = useAudioDownload();
  useEffect(() => {
    download = current;
  });
  return null;
}

function Harness() {
  return (
    <DatabaseContext.Provider value={database}>
      <Provider store={store}>
        <AudioDownloadProvider onDownloadFailed={showDownloadFailed}>
          <Probe />
        </AudioDownloadProvider>
      </Provider>
      <View style={{ flex: 1 }} />
      <ToastHost />
    </DatabaseContext.Provider>
  );
}

const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 20));

const harness = {
  serve(bookId: number, address: string) {
    archives.set(bookId, address);
  },
  /** Selects a reading of the book and completes once the provider has looked its audiobook up. */
  async select(bookId: number, legacyId = 1) {
    lookedUp.delete(bookId);
    store.dispatch(setSelectedBook(catalogueBook(bookId)!));
    store.dispatch(setSelectedDevotional(testReading(bookId * 1000 + legacyId, bookId, legacyId)));
    while (!lookedUp.has(bookId)) await nextFrame();
    await nextFrame();
  },
  namesIn,
  press: () => download!.downloadAudio(),
  stop: () => download!.stopDownload(),
  state: () => {
    const { downloadingAudio, downloadPercentage, isAudioDownloaded } = download!;
    return { downloadingAudio, downloadPercentage, isAudioDownloaded };
  },
};

declare global {
  interface Window {
    downloadHarness?: typeof harness;
  }
}

AppRegistry.registerComponent('DownloadHarness', () => Harness);
AppRegistry.runApplication('DownloadHarness', { rootTag: document.getElementById('root') });
window.downloadHarness = harness;
