import { whenEarlyWorkerStarted } from './web/earlyWorker';

/**
 * Runs `start` once the database worker the page started is running: until then it needs the
 * page's thread, which the app's start would hold for its whole length (see earlyWorker.ts).
 */
export function afterDatabaseStarts(start: () => void): void {
  void whenEarlyWorkerStarted().then(start);
}
