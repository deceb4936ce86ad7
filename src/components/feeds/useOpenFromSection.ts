import { useCallback } from 'react';
import { logEvent } from '../../core/services/analytics';
import { useGoToWeb } from './useGoToWeb';

export interface SectionPress {
  /** The analytics `module` of the press. */
  module: string;
  url: string;
  /** Logs the address opened with the press. */
  logUrl?: boolean;
  promptForReviewOnBack?: boolean;
}

/** A section's press: logged as a "dashboard_module_tap" (not waited for), then opened in the web view. */
export function useOpenFromSection() {
  const goToWeb = useGoToWeb();
  return useCallback(
    ({ module, url, logUrl = false, promptForReviewOnBack = false }: SectionPress) => {
      void logEvent('dashboard_module_tap', logUrl ? { module, url } : { module });
      goToWeb(url, promptForReviewOnBack);
    },
    [goToWeb],
  );
}
