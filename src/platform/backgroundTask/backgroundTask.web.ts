import type { BackgroundTask } from './types';

const START_RUN = 'web-start';

// A browser cannot wake the app, so there is nothing to arm: the task's work runs once at each start.
export const backgroundTask: BackgroundTask = {
  defineTask() {},
  async configure(_config, onTask) {
    onTask(START_RUN);
  },
  finish() {},
};
