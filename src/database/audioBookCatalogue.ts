/*
 * Holds the fixed list of audiobooks and finds a record in it by id. Each record ties an audiobook
 * to a reading book through book_id and carries its display texts and the address of its zip
 * archive. The addresses are put together once, when the module loads, from the host in the build
 * settings. A book may have several audiobooks or none: book 1 has two, while books 9, 11, 12 and
 * 13 have no record, so book_id cannot serve as a key.
 */
import { STATIC_HOST } from '../platform/buildSettings/buildSettings';
import type { AudioBook } from './types';

/**
 * Leaves out the two fields that describe a download on the device, since this list is constant
 * and the same for every user.
 */
type CatalogueAudioBook = Omit<AudioBook, 'audio_file_path' | 'is_downloaded'>;

/**
 * Adds the slash and the extension itself, so the host should carry no trailing slash and the name
 * no .zip. The name goes in unescaped and must already be fit for a URL: 'larkhollow' gives a path
 * ending in /audiobooks/larkhollow.zip.
 */
const archive = (name: string): string => `${STATIC_HOST}/audiobooks/${name}.zip`;

/** The audiobooks the app knows. There is no record 4: an early release withdrew it. */
export const audioBookCatalogue: readonly CatalogueAudioBook[] = [
  {
    id: 1,
    book_id: 1,
    title: 'Lumorra Original Audiobook',
    titleShort: 'Audiobook – Unabridged',
    code: 'lumorra_original_audiobook',
    image: 'lumorra.jpg',
    author: 'Maren Holloway',
    description: 'Every reading of the year, read aloud in full.',
    download_url: archive('lumorra_extended_edition_audiobook'),
  },
  {
    id: 2,
    book_id: 1,
    title: 'Lumorra Extended Edition Audiobook',
    titleShort: 'Added multivoice narration, musical scoring',
    code: 'lumorra_extended_edition_audiobook',
    image: 'lumorra.jpg',
    author: 'Maren Holloway',
    description: 'The whole year of readings with several voices and a gentle musical score.',
    download_url: archive('lumorra_extended_edition_audiobook'),
  },
  {
    id: 3,
    book_id: 7,
    title: 'Orlinde Audiobook',
    titleShort: 'Audiobook – Unabridged',
    code: 'orlinde_audiobook_quarle',
    image: 'orlinde.jpg',
    author: 'Tobias Quarle',
    description: 'Each day’s reading, unabridged, for listening on the way.',
    download_url: archive('orlinde_audiobook_quarle'),
  },
  { id: 5, book_id: 10, title: 'Wyndrel Audiobook', titleShort: '', code: 'wyndrel_audiobook', image: 'wyndrel.jpg', author: '', description: '', download_url: archive('wyndrel_audiobook') },
  { id: 6, book_id: 4, title: 'Brisendel Audiobook', titleShort: '', code: 'brisendel_audiobook', image: 'brisendel.jpg', author: '', description: '', download_url: archive('brisendel_audiobook') },
  { id: 7, book_id: 8, title: 'Quenmoor Audiobook', titleShort: '', code: 'quenmoor_365_audiobook', image: 'quenmoor_content.jpg', author: '', description: '', download_url: archive('quenmoor_365_audiobook') },
  { id: 8, book_id: 6, title: 'Halvessa Audiobook', titleShort: '', code: 'halvessa_audiobook', image: 'halvessa.jpg', author: '', description: '', download_url: archive('halvessa_audiobook') },
  { id: 9, book_id: 5, title: 'Corvanna Audiobook', titleShort: '', code: 'corvanna_audiobook', image: 'corvanna.jpg', author: '', description: '', download_url: archive('corvanna_audiobook') },
  { id: 10, book_id: 2, title: 'Tarnwick Audiobook', titleShort: '', code: 'tarnwick_audiobook', image: 'tarnwick.jpg', author: '', description: '', download_url: archive('tarnwick_audiobook') },
  { id: 11, book_id: 3, title: 'Pellory Audiobook', titleShort: '', code: 'pellory_audiobook', image: 'pellory.jpg', author: '', description: '', download_url: archive('pellory_audiobook') },
  { id: 12, book_id: 15, title: 'Larkhollow', titleShort: '', code: 'larkhollow', image: 'larkhollow.jpg', author: '', description: '', download_url: archive('larkhollow') },
  { id: 13, book_id: 14, title: 'Dunsmere', titleShort: '', code: 'dunsmere', image: 'dunsmere.jpg', author: '', description: '', download_url: archive('dunsmere') },
];

/**
 * Searches by id because ids are not positions: record 5 sits at index 3. An id without a record,
 * such as 4, gives undefined, which the caller has to handle.
 */
export const catalogueAudioBook = (id: number): CatalogueAudioBook | undefined =>
  audioBookCatalogue.find((audioBook) => audioBook.id === id);
