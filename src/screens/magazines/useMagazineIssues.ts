import { useEffect, useState } from 'react';
import { getMagazinesApi, type MagazineIssue } from '../../core/services/feeds';

/** The magazines list, fetched once when the caller is created; empty when it cannot be had. */
export function useMagazineIssues(): MagazineIssue[] {
  const [issues, setIssues] = useState<MagazineIssue[]>([]);
  useEffect(() => {
    let current = true;
    getMagazinesApi()
      .then((list) => current && setIssues(list ?? []))
      .catch((error: unknown) => current && console.warn('The magazines list could not be fetched:', error));
    return () => {
      current = false;
    };
  }, []);
  return issues;
}
