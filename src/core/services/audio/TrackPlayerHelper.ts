import { RepeatMode, State, type AudioPlayer } from '../../../platform/audio';
import type { SqliteDatabase } from '../../../database/operations';
import type { Book, Devotional } from '../../../database/types';
import { logEvent } from '../analytics';
import { BOOK_ONE_TRACK_AUDIOBOOK_ID } from './audioFolders';
import { chapterOf } from './chapterOf';
import { debugLog } from './debugLog';
import { generateTrack } from './generateTrack';
import { TRACK_PLAYER_OPTIONS, TRACK_PLAYER_UPDATE_OPTIONS } from './trackPlayerOptions';

/** A remembered place in one reading, keyed "<book id>-<devotional id>". */
export interface TrackPosition {
  id: string;
  /** Seconds from the start of the track. */
  position: number;
}

export interface TrackSelection {
  selectedBook: Book;
  selectedDevotional: Devotional;
}

type AudioBookReads = Pick<SqliteDatabase, 'getAudioBookById' | 'getAudioBookByBookId'>;

interface QueuedTrack {
  url: string;
  positionId: string;
}

const REWIND_SECONDS = 30;

const positionIdOf = (book: Pick<Book, 'id'>, devotional: Pick<Devotional, 'id'>) => `${book.id}-${devotional.id}`;

export class TrackPlayerHelper {
  positions: TrackPosition[] = [];
  isPlayerSet = false;
  isPlayerReady = false;
  selectedBook: Book | undefined;
  selectedDevotional: Devotional | undefined;

  /** The tracks this service put in the player's queue, in order; the first is the one playing. */
  private queued: QueuedTrack[] = [];
  private settingUp: Promise<void> | undefined;
  // Operations that change the queue run one after another, in the order they were asked for.
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    readonly trackPlayer: AudioPlayer,
    private readonly database: AudioBookReads,
    private readonly documentDirectory: () => string,
  ) {}

  trackPlayerSetup(): Promise<void> {
    if (this.isPlayerSet) return Promise.resolve();
    this.settingUp ??= (async () => {
      try {
        await this.trackPlayer.setupPlayer(TRACK_PLAYER_OPTIONS);
        await this.trackPlayer.updateOptions(TRACK_PLAYER_UPDATE_OPTIONS);
        this.isPlayerSet = true;
        this.isPlayerReady = true;
      } finally {
        this.settingUp = undefined;
      }
    })();
    return this.settingUp;
  }

  async addTrack({ selectedBook, selectedDevotional }: TrackSelection): Promise<void> {
    this.selectedBook = selectedBook;
    this.selectedDevotional = selectedDevotional;
    if (!this.isPlayerReady) return;
    try {
      const audioBook =
        selectedBook.id === 1
          ? await this.database.getAudioBookById(BOOK_ONE_TRACK_AUDIOBOOK_ID)
          : await this.database.getAudioBookByBookId(selectedBook.id);
      const track = await generateTrack({ selectedDevotional, selectedBook, audioBook }, this.documentDirectory());
      const positionId = positionIdOf(selectedBook, selectedDevotional);
      await this.inTurn(async () => {
        // The download provider and the audio card both load the reading that is opened.
        if (this.queued.some(({ url }) => url === track.url)) return;
        await this.trackPlayer.add(track);
        this.queued.push({ url: track.url, positionId });
        await this.trackPlayer.setRepeatMode(RepeatMode.Off);
        const remembered = this.positions.find(({ id }) => id === positionId);
        await this.trackPlayer.seekTo(remembered?.position ?? 0);
      });
    } catch (error) {
      debugLog(error);
    }
  }

  /** Remembers where the listener is in the track playing, then empties the queue. */
  async setPosition(): Promise<void> {
    if (!this.selectedBook || !this.selectedDevotional) return;
    await this.inTurn(async () => {
      // The track playing now, not the reading of an addTrack that has begun since.
      const playing = this.queued[0];
      const { position } = await this.trackPlayer.getProgress();
      if (playing) {
        this.positions = [...this.positions.filter(({ id }) => id !== playing.positionId), { id: playing.positionId, position }];
      }
      await this.resetPlayer();
    });
  }

  seekTo(seconds: number): Promise<void> {
    return this.trackPlayer.seekTo(seconds);
  }

  async pauseOrPlay(): Promise<void> {
    const { state } = await this.trackPlayer.getPlaybackState();
    const params = {
      book: this.selectedBook?.code ?? '',
      chapter: this.selectedDevotional ? chapterOf(this.selectedDevotional) : '',
    };
    try {
      if (state === State.Ready || state === State.Paused) {
        await this.trackPlayer.play();
        await logEvent('audio_play', params);
      } else if (state === State.Playing) {
        await this.trackPlayer.pause();
        await logEvent('audio_pause', params);
      }
    } catch (error) {
      debugLog(error);
    }
  }

  async rewindThirtySeconds(): Promise<void> {
    const { position } = await this.trackPlayer.getProgress();
    await this.trackPlayer.seekTo(Math.max(0, position - REWIND_SECONDS));
  }

  /** Stops playback and empties the queue. */
  removeFromQueue(): Promise<void> {
    return this.inTurn(() => this.resetPlayer());
  }

  /** The player's reset: stops playback and empties the queue. */
  reset(): Promise<void> {
    return this.removeFromQueue();
  }

  private async resetPlayer(): Promise<void> {
    this.queued = [];
    await this.trackPlayer.reset();
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.pending.then(work);
    this.pending = result.catch(() => undefined);
    return result;
  }
}
