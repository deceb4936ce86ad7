import type { Book } from '../../database/types';

/** A result row's book until the reading's own book has been read. */
export const initialBook: Book = {
  id: 0,
  title: '',
  subtitle: '',
  code: '',
  image: '',
  author: '',
  url: '',
  description: '',
  has_audio: 0,
  is_date_based: 0,
  firebase_db_name: '',
};

export const CHECK_ICON_SIZE = 20;
