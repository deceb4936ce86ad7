// The player service arrives with the audiobooks; until then there is nothing to reset.
export const trackPlayerService = {
  async removeFromQueue(): Promise<void> {},
  async reset(): Promise<void> {},
};
