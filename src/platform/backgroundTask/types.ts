/** The periodic background task. */
export enum ENetworkType {
  /** A run needs no network. */
  NONE = 'none',
}

export interface BackgroundTaskConfig {
  /** Minutes at least between two runs. */
  minimumFetchInterval: number;
  /** Exact alarms instead of the system's job scheduler. */
  forceAlarmManager: boolean;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  requiredNetworkType: ENetworkType;
  requiresCharging: boolean;
  requiresDeviceIdle: boolean;
  requiresBatteryNotLow: boolean;
  requiresStorageNotLow: boolean;
}

/** Given the identifier of the run. */
export type TaskHandler = (taskId: string) => void;

export interface BackgroundTask {
  /**
   * Gives the task its work as the script loads, for a run that starts the script with no
   * screen shown; `onTask` must end the run with `finish`.
   */
  defineTask(onTask: TaskHandler, onTimeout: TaskHandler): void;
  /** Arms the task with its interval and constraints; the handlers replace those defined. */
  configure(config: BackgroundTaskConfig, onTask: TaskHandler, onTimeout: TaskHandler): Promise<void>;
  finish(taskId: string): void;
}
