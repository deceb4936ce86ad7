export { fileStore } from './fileStore';
export type { Download, DownloadProgress, FileStore } from './types';
export { UnsafeArchiveError } from './UnsafeArchiveError';
export { DownloadError } from './streams';
