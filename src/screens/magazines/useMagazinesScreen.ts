import { useCallback } from 'react';
import { useMagazineIssues } from './useMagazineIssues';
import { useOpenIssue } from './useOpenIssue';

export function useMagazinesScreen() {
  const magazines = useMagazineIssues();
  const openIssue = useOpenIssue();
  const handleMagazinePress = useCallback((url: string, title: string) => openIssue(url, title), [openIssue]);
  return { magazines, handleMagazinePress };
}
