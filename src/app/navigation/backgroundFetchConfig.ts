import { ENetworkType, type BackgroundTaskConfig } from '../../platform/backgroundTask/types';

/** The periodic task that re-arms the reminder. */
export const BACKGROUD_FETCH_CONFIGURE: BackgroundTaskConfig = {
  minimumFetchInterval: 15,
  forceAlarmManager: false,
  stopOnTerminate: false,
  startOnBoot: true,
  requiredNetworkType: ENetworkType.NONE,
  requiresCharging: false,
  requiresDeviceIdle: false,
  requiresBatteryNotLow: false,
  requiresStorageNotLow: false,
};
