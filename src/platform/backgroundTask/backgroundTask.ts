import * as ExpoBackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundTask, TaskHandler } from './types';

const TASK_NAME = 'lumorra-background-task';

let handlers: { onTask: TaskHandler; onTimeout: TaskHandler } | undefined;
const running = new Map<string, () => void>();

// The system may start the script for a run, so the task is defined as the module loads.
TaskManager.defineTask(
  TASK_NAME,
  () =>
    new Promise<ExpoBackgroundTask.BackgroundTaskResult>((resolve) => {
      const done = () => resolve(ExpoBackgroundTask.BackgroundTaskResult.Success);
      if (!handlers) return done();
      running.set(TASK_NAME, done);
      handlers.onTask(TASK_NAME);
    }),
);

ExpoBackgroundTask.addExpirationListener(() => handlers?.onTimeout(TASK_NAME));

// The system's job scheduler runs the task; its other conditions are the scheduler's own defaults
// (no network needed, kept across restarts of the phone and of the app).
export const backgroundTask: BackgroundTask = {
  defineTask(onTask, onTimeout) {
    handlers = { onTask, onTimeout };
  },

  async configure(config, onTask, onTimeout) {
    handlers = { onTask, onTimeout };
    await ExpoBackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: config.minimumFetchInterval });
  },

  finish(taskId) {
    running.get(taskId)?.();
    running.delete(taskId);
  },
};
