export * from './types';
export { openAppDatabase } from './openAppDatabase';
export { openLegacyStore } from './openLegacyStore';
