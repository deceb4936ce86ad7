// Records as the database hands them out: keyed by column name, values as stored.

export type Flag = 0 | 1;

export interface Book {
  id: number;
  title: string;
  subtitle: string;
  code: string;
  image: string;
  author: string;
  url: string | null;
  description: string;
  has_audio: Flag;
  is_date_based: Flag;
  firebase_db_name: string;
  is_legacy_data_loaded?: Flag;
}

export interface Devotional {
  id: number;
  book_id: number;
  legacy_id: number;
  month: string | null;
  mshort: string | null;
  date: string | null;
  htmltxt: string;
  topics: string | null;
  dtitle: string;
  is_read: Flag;
  last_read_time: string | null;
}

/** A reading as a list of titles shows it: every column but its text and topics. */
export type DevotionalTitle = Pick<
  Devotional,
  'id' | 'book_id' | 'legacy_id' | 'month' | 'mshort' | 'date' | 'dtitle' | 'is_read'
>;

/** Whether a reading is a favourite and how many notes it has. */
export interface DevotionalMarks {
  devotional_id: number;
  is_checked: Flag;
  noteCount: number;
}

export interface DevotionalSearchHit {
  htmltxt: string;
  title: string;
  book: number;
  is_read: Flag | null;
  date: string | null;
  mshort: string | null;
  topics: string | null;
  legacy_id: number;
  month: string | null;
  rowid: number;
  is_checked: Flag | null;
}

export interface Favorite {
  id: number;
  devotional_id: number;
  book_id: number;
  legacy_id: number | string;
  is_checked: Flag;
  updated_time: string | null;
}

export interface FavoriteDevotional extends Devotional {
  is_checked: Flag;
  noteCount: number | null;
}

export interface Note {
  id: number;
  devotional_id: number | null;
  book_id: number;
  legacy_id: number | string | null;
  text: string;
  created_time: string;
  updated_time: string;
  firebase_id: string | null;
}

export type NewNote = Omit<Note, 'id'>;

export interface NoteWithDevotional extends Note {
  dtitle: string | null;
  mshort: string | null;
  date: string | null;
  /** The reading's own number; null when the reading is gone. */
  reading_legacy_id: number | null;
}

export interface Settings {
  id: 0;
  selected_devotional_id: number | null;
  selected_book_id: number;
  font_size: string | null;
  backup_notes: Flag;
  backup_notes_per_save: Flag;
  sync_notes_on_launch: Flag;
  subscribe: Flag;
  promotional: Flag;
  show_on_first_open_prompt: Flag;
}

export interface UserData {
  id: 0;
  onboard_name: string | null;
  onboard_email: string | null;
  onboard_completed: Flag | null;
  lastReviewPromptTime: string | null;
  app_open_count: number | null;
}

export interface Reminder {
  id: 0;
  time: string | null;
  is_daily: Flag;
}

export interface Topic {
  id: number;
  text: string;
}

export interface AudioBook {
  id: number;
  book_id: number;
  title: string;
  titleShort: string;
  code: string;
  image: string;
  author: string;
  description: string;
  download_url: string;
  audio_file_path: string | null;
  is_downloaded: Flag;
}

/** A numbered book's reading as the app carries it. */
export interface NumberedContentRecord {
  book_id: number;
  legacy_id: number;
  dtitle: string;
  htmltxt: string;
}

/** A dated book's reading: one per day of a 366-day year. Book 7 gives `legacy_id` as text. */
export interface DatedContentRecord {
  book_id: number;
  /** The day of a leap year, 29 February being 60. */
  legacy_id: number | `${number}`;
  month:
    | 'January'
    | 'February'
    | 'March'
    | 'April'
    | 'May'
    | 'June'
    | 'July'
    | 'August'
    | 'September'
    | 'October'
    | 'November'
    | 'December';
  mshort: 'JAN' | 'FEB' | 'MAR' | 'APR' | 'MAY' | 'JUN' | 'JUL' | 'AUG' | 'SEP' | 'OCT' | 'NOV' | 'DEC';
  /** The day of the month without a leading zero. */
  date: `${number}`;
  dtitle: string;
  htmltxt: string;
}

/** Book 1 adds the texts of the topics that apply, joined by ", ". */
export interface LumorraContentRecord extends DatedContentRecord {
  topics: string;
}

export type ContentRecord = NumberedContentRecord | DatedContentRecord | LumorraContentRecord;
