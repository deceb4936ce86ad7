import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Book, DevotionalTitle } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';
import { selectTopic, setSelectedTopic, useAppDispatch, useAppSelector } from '../../core/store';
import { buildTitleIndex, searchTitles, sectionsOf } from './searchTitles';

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

  useEffect(() => {
    const warn = (error: unknown) => console.warn('The search lists were not read:', error);
    database.getBooks().then(setBooks).catch(warn);
    database.getAllDevotionalTitles().then(setReadings).catch(warn);
  }, [database]);

  useEffect(() => {
    if (topic.text) setQuery(topic.text);
  }, [topic]);

  const index = useMemo(() => buildTitleIndex(books, readings), [books, readings]);
  const sectionsData = useMemo(() => sectionsOf(searchTitles(index, query)), [index, query]);

  const handleSearch = useCallback((text: string) => setQuery(text), []);
  const clearText = useCallback(() => {
    setQuery('');
    dispatch(setSelectedTopic(NO_TOPIC));
  }, [dispatch]);

  return { handleSearch, clearText, query, sectionsData };
}
