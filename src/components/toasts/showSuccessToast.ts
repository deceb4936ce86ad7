import { showToast } from './showToast';

export const showSuccessToast = (text: string): void => showToast(text, 'green', false);
