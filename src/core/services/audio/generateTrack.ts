import type { Track } from '../../../platform/audio';
import { fileStore } from '../../../platform/files';
import type { AudioBook, Book, Devotional } from '../../../database/types';
import { AUDIO_FOLDER, trackFolderOf } from './audioFolders';

export type AudioTrack = Track;

export interface TrackSource {
  selectedDevotional: Pick<Devotional, 'legacy_id'>;
  selectedBook: Pick<Book, 'id' | 'title' | 'subtitle'>;
  /** The book's audiobook row, or the empty record of a book without one. */
  audioBook: Partial<AudioBook>;
}

/** The player's track of one reading; reads nothing and does not check that the file exists. */
export async function generateTrack(
  { selectedDevotional, selectedBook, audioBook }: TrackSource,
  documentDirectory: string = fileStore.documentDirectory(),
): Promise<AudioTrack> {
  if (!audioBook.code) throw new Error(`Book ${selectedBook.id} has no audiobook`);
  const folder = trackFolderOf(selectedBook.id, audioBook.code);
  return {
    id: String(selectedDevotional.legacy_id),
    url: `file://${documentDirectory}/${AUDIO_FOLDER}/${folder}/${selectedDevotional.legacy_id}.mp3`,
    artist: audioBook.author || selectedBook.title,
    title: audioBook.title || selectedBook.subtitle,
  };
}
