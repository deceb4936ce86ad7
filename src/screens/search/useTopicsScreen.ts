import { useEffect, useState } from 'react';
import type { Topic } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';

/** Every topic, read once when the screen is created. */
export function useTopicsScreen() {
  const database = useDatabase();
  const [topics, setTopics] = useState<Topic[]>([]);

  useEffect(() => {
    database
      .getAllTopics()
      .then(setTopics)
      .catch((error: unknown) => console.warn('The topics were not read:', error));
  }, [database]);

  return { topics };
}
