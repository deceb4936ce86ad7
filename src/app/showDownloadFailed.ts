import { showErrorToast } from '../components/toasts/showErrorToast';
import { DOWNLOAD_FAILED_MESSAGE } from '../core/services/download/downloadMessages';

/** What a person is told when an audiobook download fails. */
export const showDownloadFailed = (): void => showErrorToast(DOWNLOAD_FAILED_MESSAGE);
