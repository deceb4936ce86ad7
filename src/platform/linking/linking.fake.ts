import type { Linking } from './types';

/** Records the addresses opened. */
export const linking: Linking & { opened: string[]; reset(): void } = {
  opened: [],
  async openURL(url) {
    this.opened.push(url);
  },
  reset() {
    this.opened.length = 0;
  },
};
