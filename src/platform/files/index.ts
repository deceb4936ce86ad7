export { fileStore } from './fileStore';
export type { Download, DownloadProgress, FileStore } from './types';
export { UnsafeArchiveError } from './unzipStream';
export { DownloadError } from './streams';
