import { useCallback } from 'react';
import { DISCUSSION_GUIDES_URL, NEWSLETTER_URL } from '../../components/feeds/links';
import { useGoToWeb } from '../../components/feeds/useGoToWeb';

export function useDiscoverScreen() {
  const goToWeb = useGoToWeb();
  return {
    openDiscussionGuides: useCallback(() => goToWeb(DISCUSSION_GUIDES_URL), [goToWeb]),
    openNewsletter: useCallback(() => goToWeb(NEWSLETTER_URL, true), [goToWeb]),
  };
}
