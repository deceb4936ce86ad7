// A page of the browser tests: the web file store and the web player behind the track player
// service, driven from the test through `window.audioHarness`.
import { testReading } from '../../src/core/services/audio/testing/testReading';
import { TrackPlayerHelper } from '../../src/core/services/audio/TrackPlayerHelper';
import { catalogueBook } from '../../src/database/bookCatalogue';
import type { AudioBook } from '../../src/database/types';
import { audioPlayer } from '../../src/platform/audio/audioPlayer.web';
import { fileStore } from '../../src/platform/files/fileStore.web';
import { namesIn } from './namesIn';

const documents = fileStore.documentDirectory();
const WYNDREL: Partial<AudioBook> = { id: 5, book_id: 10, code: 'wyndrel_audiobook', title: 'Wyndrel Audiobook', author: '' };
const audioBookReads = {
  getAudioBookById: async () => WYNDREL,
  getAudioBookByBookId: async () => WYNDREL,
};
const service = new TrackPlayerHelper(audioPlayer, audioBookReads, () => documents);

const reading = (legacyId: number) => testReading(4000 + legacyId, 10, legacyId);

const failureOf = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

const harness = {
  documents,
  namesIn,
  /** Downloads into "music.zip" and unpacks into "audio"; reports the progress seen. */
  async downloadAndUnpack(url: string) {
    const progress: [number, number | null][] = [];
    const archive = `${documents}/music.zip`;
    try {
      await fileStore.download(url, archive, (received, total) => progress.push([received, total ?? null])).done;
      await fileStore.unzip(archive, `${documents}/audio`);
      return { progress, failure: null };
    } catch (error) {
      return { progress, failure: failureOf(error) };
    } finally {
      await fileStore.deleteFile(archive);
    }
  },
  async load(legacyId: number) {
    await service.trackPlayerSetup();
    await service.addTrack({ selectedBook: catalogueBook(10)!, selectedDevotional: reading(legacyId) });
  },
  pauseOrPlay: () => service.pauseOrPlay(),
  leave: () => service.setPosition(),
  state: async () => (await audioPlayer.getPlaybackState()).state,
  progress: () => audioPlayer.getProgress(),
  positions: () => service.positions,
};

declare global {
  interface Window {
    audioHarness?: typeof harness;
  }
}

window.audioHarness = harness;
