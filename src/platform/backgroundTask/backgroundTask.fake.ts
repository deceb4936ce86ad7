/*
 * Keeps the handlers in a module variable and the log on the object. `defineTask` and `configure`
 * both replace the handler pair, so the later call wins, and neither starts a run.
 */
import type { BackgroundTask, BackgroundTaskConfig, TaskHandler } from './types';

export type BackgroundTaskCall =
  | { op: 'defineTask' }
  | { op: 'configure'; config: BackgroundTaskConfig }
  | { op: 'finish'; taskId: string };

let handlers: { onTask: TaskHandler; onTimeout: TaskHandler } | undefined;

/** Records what the app asked for; `run` and `timeOut` play the system's side. */
export const backgroundTask: BackgroundTask & {
  calls: BackgroundTaskCall[];
  run(taskId: string): void;
  timeOut(taskId: string): void;
  reset(): void;
} = {
  calls: [],
  defineTask(onTask, onTimeout) {
    // Uses `this`, so the methods must be called on the object, not detached from it.
    this.calls.push({ op: 'defineTask' });
    handlers = { onTask, onTimeout };
  },
  async configure(config, onTask, onTimeout) {
    this.calls.push({ op: 'configure', config });
    handlers = { onTask, onTimeout };
  },
  finish(taskId) {
    this.calls.push({ op: 'finish', taskId });
  },
  // Does nothing until handlers are set, and does not wait for `finish`, which is only logged.
  run(taskId) {
    handlers?.onTask(taskId);
  },
  timeOut(taskId) {
    handlers?.onTimeout(taskId);
  },
  reset() {
    this.calls.length = 0;
    handlers = undefined;
  },
};
