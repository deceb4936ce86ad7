import type { Splash } from './types';

export const splash: Splash & { calls: 'hide'[]; reset(): void } = {
  calls: [],
  async hide() {
    this.calls.push('hide');
  },
  reset() {
    this.calls.length = 0;
  },
};
