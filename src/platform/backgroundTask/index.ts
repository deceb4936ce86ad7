export { backgroundTask } from './backgroundTask';
export { ENetworkType, type BackgroundTask, type BackgroundTaskConfig, type TaskHandler } from './types';
