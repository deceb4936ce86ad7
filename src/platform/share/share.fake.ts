import type { Share } from './types';

/** Records the messages handed to the share sheet. */
export const share: Share & { messages: string[]; reset(): void } = {
  messages: [],
  async shareMessage(message) {
    this.messages.push(message);
    return 'handedOn';
  },
  reset() {
    this.messages.length = 0;
  },
};
