import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AudioBook } from '../../../database/types';
import { fileStore, type Download } from '../../../platform/files';
import { useDatabase } from '../../database/useDatabase';
import { selectBook, selectDevotional, useAppSelector } from '../../store';
import { ARCHIVE_FILE, AUDIO_FOLDER, folderCodeOf } from '../audio/audioFolders';
import { trackPlayerService } from '../audio/trackPlayerService';
import { AudioDownloadContext, type AudioDownloadContextValue } from './AudioDownloadContext';
import { downloadPercentage as percentageOf } from './downloadPercentage';

interface Attempt {
  download: Download;
  cancelled: boolean;
}

const isAudioBook = (row: Partial<AudioBook>): row is AudioBook => row.id !== undefined;

export interface AudioDownloadProviderProps {
  children: ReactNode;
  /** Told when a download that was not stopped has failed; the screens say so. */
  onDownloadFailed: () => void;
}

export function AudioDownloadProvider({ children, onDownloadFailed }: AudioDownloadProviderProps) {
  const database = useDatabase();
  const selectedBook = useAppSelector(selectBook);
  const selectedDevotional = useAppSelector(selectDevotional);
  const [audioBook, setAudioBook] = useState<AudioBook>();
  const [downloadingAudio, setDownloadingAudio] = useState(false);
  const [downloadPercentage, setDownloadPercentage] = useState(0);
  const [isAudioDownloaded, setIsAudioDownloaded] = useState(false);
  // Raised when a download has been marked, so that the reload runs even if the flag was set.
  const [marked, setMarked] = useState(0);
  const attempt = useRef<Attempt | undefined>(undefined);
  // Unpacking cannot be stopped; a download asked for meanwhile starts when it has ended.
  const unpacking = useRef(false);
  const waiting = useRef<AudioBook | undefined>(undefined);
  const reloads = useRef(0);

  useEffect(() => {
    const run = ++reloads.current;
    const isLatest = () => run === reloads.current;
    const book = selectedBook;
    const devotional = selectedDevotional;
    (async () => {
      const row = await database.getAudioBookByBookId(book.id);
      if (!isLatest()) return;
      const present = isAudioBook(row) ? row : undefined;
      const downloaded = Boolean(present?.is_downloaded);
      setAudioBook(present);
      setIsAudioDownloaded(downloaded);
      if (!downloaded) return;
      await trackPlayerService.reset();
      if (isLatest()) await trackPlayerService.addTrack({ selectedBook: book, selectedDevotional: devotional });
    })().catch((error: unknown) => console.warn('The audiobook could not be looked up:', error));
  }, [database, selectedBook, selectedDevotional, isAudioDownloaded, marked]);

  const start = useCallback((book: AudioBook) => {
    const documents = fileStore.documentDirectory();
    const archive = `${documents}/${ARCHIVE_FILE}`;
    const current: Attempt = {
      cancelled: false,
      download: fileStore.download(book.download_url, archive, (received, total) => {
        if (!current.cancelled) setDownloadPercentage(percentageOf(received, total));
      }),
    };
    attempt.current = current;
    setDownloadPercentage(0);
    setDownloadingAudio(true);

    (async () => {
      await current.download.done;
      unpacking.current = true;
      try {
        if (current.cancelled) throw new Error('The download was stopped');
        setDownloadPercentage(100);
        const folder = await fileStore.unzip(archive, `${documents}/${AUDIO_FOLDER}`);
        const folderCode = folderCodeOf(book.code);
        await database.setAudioFilePathByCode(folderCode, `/${folder.replace(/^\/+/, '')}/${folderCode}`);
        await database.setAudioIsDownloaded(book.code, 1);
      } finally {
        // Gone before the next download writes the same file.
        await fileStore.deleteFile(archive).catch(() => undefined);
        unpacking.current = false;
      }
    })().then(
      async () => {
        if (attempt.current === current) attempt.current = undefined;
        if (!current.cancelled) setDownloadingAudio(false);
        setIsAudioDownloaded(true);
        setMarked((count) => count + 1);
        startWaiting(book);
        await trackPlayerService.reset();
      },
      (error: unknown) => {
        startWaiting();
        if (attempt.current !== current) return;
        attempt.current = undefined;
        setDownloadingAudio(false);
        setDownloadPercentage(0);
        if (!current.cancelled) {
          console.warn('The audiobook download failed:', error);
          onDownloadFailed();
        }
      },
    ).catch((error: unknown) => console.warn('The player could not be reset:', error));

    /** Starts the download asked for while this one was being unpacked, unless this one brought it. */
    function startWaiting(unpacked?: AudioBook) {
      const next = waiting.current;
      waiting.current = undefined;
      if (!next) return;
      if (next.id === unpacked?.id) setDownloadingAudio(false);
      else start(next);
    }
  }, [database, onDownloadFailed]);

  const downloadAudio = useCallback(() => {
    if (!audioBook || attempt.current) return;
    if (unpacking.current) {
      // A stopped download is still being unpacked: this one follows it.
      waiting.current = audioBook;
      setDownloadPercentage(0);
      setDownloadingAudio(true);
      return;
    }
    start(audioBook);
  }, [audioBook, start]);

  const stopDownload = useCallback(() => {
    const current = attempt.current;
    waiting.current = undefined;
    setDownloadPercentage(0);
    if (current) {
      current.cancelled = true;
      current.download.cancel();
      attempt.current = undefined;
    }
    setDownloadingAudio(false);
  }, []);

  const value = useMemo<AudioDownloadContextValue>(
    () => ({ downloadAudio, stopDownload, downloadingAudio, downloadPercentage, isAudioDownloaded }),
    [downloadAudio, stopDownload, downloadingAudio, downloadPercentage, isAudioDownloaded],
  );
  return <AudioDownloadContext.Provider value={value}>{children}</AudioDownloadContext.Provider>;
}
