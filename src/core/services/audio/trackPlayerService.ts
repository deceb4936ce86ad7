// The player service arrives with the audiobooks; until then there is nothing to set up or reset.
export const trackPlayerService = {
  async trackPlayerSetup(): Promise<void> {},
  async removeFromQueue(): Promise<void> {},
  async reset(): Promise<void> {},
};
