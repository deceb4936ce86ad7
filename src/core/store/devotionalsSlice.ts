import { createAction, createReducer } from '@reduxjs/toolkit';
import { bookCatalogue } from '../../database/bookCatalogue';
import type { Book, Devotional, Topic } from '../../database/types';

export interface DevotionalsState {
  /** As the writer obtained it; it may carry further columns of the query that produced it. */
  selectedDevotional: Devotional;
  selectedBook: Book;
  /** Book ids chosen in the library's cover filter; empty means no filter. */
  carouselBooks: number[];
  selectedTopic: Topic;
  /** Readings opened from a result row during this run; membership alone counts. */
  readDevotionalIds: number[];
}

/** Stands for "no reading selected yet". */
const PLACEHOLDER_DEVOTIONAL: Devotional = {
  id: -1,
  book_id: 0,
  legacy_id: 0,
  is_read: 0,
  dtitle: '',
  htmltxt: '',
  month: '',
  date: '',
  mshort: null,
  topics: null,
  last_read_time: null,
};

export const initialDevotionalsState: DevotionalsState = {
  selectedDevotional: PLACEHOLDER_DEVOTIONAL,
  selectedBook: bookCatalogue[0]!,
  carouselBooks: [],
  selectedTopic: { id: 0, text: '' },
  readDevotionalIds: [],
};

export const DevotionalActions = {
  SET_SELECTED_DEVOTIONAL: 'SET_SELECTED_DEVOTIONAL',
  SET_SELECTED_BOOK: 'SET_SELECTED_BOOK',
  SET_CAROUSEL_BOOKS: 'SET_CAROUSEL_BOOKS',
  SET_SELECTED_TOPIC: 'SET_SELECTED_TOPIC',
  SET_DEVOTIONAL_ID: 'SET_DEVOTIONAL_ID',
  CLEAR_DEVOTIONAL_IDS: 'CLEAR_DEVOTIONAL_IDS',
} as const;

export const setSelectedDevotional = createAction<Devotional>(DevotionalActions.SET_SELECTED_DEVOTIONAL);
export const setSelectedBook = createAction<Book>(DevotionalActions.SET_SELECTED_BOOK);
export const setCarouselBooks = createAction<number[]>(DevotionalActions.SET_CAROUSEL_BOOKS);
export const setSelectedTopic = createAction<Topic>(DevotionalActions.SET_SELECTED_TOPIC);
export const setReadDevotionalId = createAction<number>(DevotionalActions.SET_DEVOTIONAL_ID);
/** Forgets the readings opened during this run, as a reset of the read tracking does. */
export const clearReadDevotionalIds = createAction(DevotionalActions.CLEAR_DEVOTIONAL_IDS);

export const devotionalsReducer = createReducer(initialDevotionalsState, (builder) => {
  builder
    .addCase(setSelectedDevotional, (state, { payload }) => ({ ...state, selectedDevotional: payload }))
    .addCase(setSelectedBook, (state, { payload }) => ({ ...state, selectedBook: payload }))
    .addCase(setCarouselBooks, (state, { payload }) => ({ ...state, carouselBooks: payload }))
    .addCase(setSelectedTopic, (state, { payload }) => ({ ...state, selectedTopic: payload }))
    .addCase(setReadDevotionalId, (state, { payload }) => ({
      ...state,
      readDevotionalIds: [...state.readDevotionalIds, payload],
    }))
    .addCase(clearReadDevotionalIds, (state) => ({ ...state, readDevotionalIds: [] }));
});
