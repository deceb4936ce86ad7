import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Book, DevotionalTitle } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';
import { selectTopic, setSelectedTopic, useAppDispatch, useAppSelector } from '../../core/store';
import { buildTitleIndex, MIN_QUERY_LENGTH, searchTitles, sectionsOf } from './searchTitles';
import { NO_SEARCH_RESULTS, NO_TOPIC_TITLES } from './searchTexts';

export const NO_TOPIC = { id: 0, text: '' };

/**
 * The search: every book and reading title is read once, and the results follow the query as
 * typed. They are worked out from the query and the lists together, so what was typed before
 * the lists arrived is matched as soon as they do. A chosen topic becomes the query.
 */
export function useSearchScreen() {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const topic = useAppSelector(selectTopic);
  const [query, setQuery] = useState('');
  const [books, setBooks] = useState<Book[]>([]);
  const [readings, setReadings] = useState<DevotionalTitle[]>([]);
  // How many of the two lists have arrived: until both have, no search has found nothing.
  const [listsRead, setListsRead] = useState(0);

  useEffect(() => {
    const warn = (error: unknown) => console.warn('The search lists were not read:', error);
    const read = () => setListsRead((count) => count + 1);
    database.getBooks().then(setBooks).then(read).catch(warn);
    database.getAllDevotionalTitles().then(setReadings).then(read).catch(warn);
  }, [database]);

  useEffect(() => {
    if (topic.text) setQuery(topic.text);
  }, [topic]);

  const index = useMemo(() => buildTitleIndex(books, readings), [books, readings]);
  const results = useMemo(() => searchTitles(index, query), [index, query]);
  const sectionsData = useMemo(() => sectionsOf(results), [results]);
  const searched = listsRead === 2 && query.trim().length >= MIN_QUERY_LENGTH;
  const nothingFound = searched && results.books.length === 0 && results.readings.length === 0;
  const noResultsMessage = !nothingFound ? undefined : topic.text !== '' && query === topic.text ? NO_TOPIC_TITLES : NO_SEARCH_RESULTS;

  const handleSearch = useCallback((text: string) => setQuery(text), []);
  const clearText = useCallback(() => {
    setQuery('');
    dispatch(setSelectedTopic(NO_TOPIC));
  }, [dispatch]);

  return { handleSearch, clearText, query, sectionsData, noResultsMessage };
}
