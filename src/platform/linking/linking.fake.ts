import type { Linking } from './types';

/** Records the addresses opened; `openable` says whether an address can be opened. */
export const linking: Linking & {
  opened: string[];
  asked: string[];
  settingsOpened: number;
  openable: boolean;
  reset(): void;
} = {
  opened: [],
  asked: [],
  settingsOpened: 0,
  openable: true,
  async openURL(url) {
    this.opened.push(url);
  },
  async canOpenURL(url) {
    this.asked.push(url);
    return this.openable;
  },
  async openSettings() {
    this.settingsOpened++;
  },
  reset() {
    this.opened.length = 0;
    this.asked.length = 0;
    this.settingsOpened = 0;
    this.openable = true;
  },
};
