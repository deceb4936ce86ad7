import { useEffect, useState } from 'react';
import { getMagazinesApi } from '../../core/services/feeds/getMagazinesApi';
import type { MagazineIssue } from '../../core/services/feeds/types';

/** The magazines list, fetched once when the caller is created; empty when it cannot be had. */
export function useMagazineIssues(): MagazineIssue[] {
  const [issues, setIssues] = useState<MagazineIssue[]>([]);
  useEffect(() => {
    let current = true;
    getMagazinesApi()
      .then((list) => {
        if (current && list?.length) setIssues(list);
      })
      // Not reported: the row stays empty under its header.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return issues;
}
