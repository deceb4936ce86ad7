import { showToast } from './showToast';

export const showErrorToast = (text: string): void => showToast(text, 'red', true);
