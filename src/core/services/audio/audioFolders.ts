/** The folder under the documents folder into which every audiobook archive is unpacked. */
export const AUDIO_FOLDER = 'audio';

/** Every download is written to this file in the documents folder, then unpacked and deleted. */
export const ARCHIVE_FILE = 'music.zip';

const EXTENDED_EDITION = 'lumorra_extended_edition_audiobook';

/** Both of book 1's audiobooks come in one archive, unpacked into the extended edition's folder. */
export const folderCodeOf = (audioBookCode: string): string =>
  audioBookCode === 'lumorra_original_audiobook' ? EXTENDED_EDITION : audioBookCode;

/** The folder of a book's tracks: book 1's always lie in the extended edition's. */
export const trackFolderOf = (bookId: number, audioBookCode: string): string =>
  bookId === 1 ? EXTENDED_EDITION : folderCodeOf(audioBookCode);

/** Book 1's audiobook whose folder holds its tracks. */
export const BOOK_ONE_TRACK_AUDIOBOOK_ID = 2;
