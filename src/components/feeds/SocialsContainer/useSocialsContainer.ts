import { useMemo } from 'react';
import { openInBrowser } from '../../../core/services/web';
import { FACEBOOK_URL, INSTAGRAM_URL, PINTEREST_URL, TWITTER_URL, YOUTUBE_URL } from '../links';

/** Each social button leaves the app for its page in the system browser. */
export function useSocialsContainer() {
  return useMemo(
    () => ({
      onPressFacebook: () => void openInBrowser(FACEBOOK_URL),
      onPressTwitter: () => void openInBrowser(TWITTER_URL),
      onPressInstagram: () => void openInBrowser(INSTAGRAM_URL),
      onPressYoutube: () => void openInBrowser(YOUTUBE_URL),
      onPressPinterest: () => void openInBrowser(PINTEREST_URL),
    }),
    [],
  );
}
