export { cloudService } from './cloudService';
export { createSampleHostCloud } from './sampleHostCloud';
export { CloudError } from './types';
export type { CloudService, CloudUser, KeyValueStorage } from './types';
