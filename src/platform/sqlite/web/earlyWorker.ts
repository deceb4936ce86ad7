// The database worker is started by a few lines in the page itself, before the app's bundle has
// loaded, so that sqlite-wasm and its file pool open while the bundle loads and runs; the
// connection then takes that worker over with the reply to its opening. A worker that is still
// starting needs the page's thread for a moment after its script has come: the app waits for
// the worker's first message before it runs, or the worker would wait for the app's whole start.

/** Copied beside sqlite-wasm's files by the web build; from the site's root. */
export const WORKER_PATH = 'sqlite/db-worker.mjs';

/** The id of the early opening's reply; the connection numbers its own messages from 1. */
const EARLY_ID = 0;
const GLOBAL_NAME = '__earlyDatabaseWorker';

export type WorkerReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string; code?: string };

// Past this, the app runs anyway; the connection reports what became of the worker.
const START_WAIT_MS = 1000;

interface EarlyWorker {
  name: string;
  worker: Worker;
  opened: Promise<WorkerReply>;
  /** Settles once the worker runs, fails, or has had its time. */
  started: Promise<void>;
}

/**
 * The page's script (the web build puts it in the page's head): starts the worker at `workerPath`
 * with `name` in its address, which it opens at once (db-worker.mjs), and keeps the reply (or the
 * worker's failure to start) for the connection.
 */
export const earlyWorkerScript = (name: string, workerPath = WORKER_PATH): string =>
  `(function () {
  try {
    var worker = new Worker(${JSON.stringify(`/${workerPath}?open=`)} + encodeURIComponent(${JSON.stringify(name)}), { type: 'module' });
    var opened = new Promise(function (resolve) {
      function onMessage(event) {
        if (!event.data || event.data.id !== ${EARLY_ID}) return;
        worker.removeEventListener('message', onMessage);
        resolve(event.data);
      }
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', function (event) {
        resolve({ id: ${EARLY_ID}, ok: false, error: 'The database worker failed: ' + (event.message || 'unknown error') });
      });
    });
    var started = new Promise(function (resolve) {
      function onStarted(event) {
        if (!event.data || !event.data.started) return;
        worker.removeEventListener('message', onStarted);
        resolve();
      }
      worker.addEventListener('message', onStarted);
      worker.addEventListener('error', function () { resolve(); });
      opened.then(function () { resolve(); });
      setTimeout(resolve, ${START_WAIT_MS});
    });
    window.${GLOBAL_NAME} = { name: ${JSON.stringify(name)}, worker: worker, opened: opened, started: started };
  } catch (error) {
    // The app starts its own worker and reports what fails.
  }
})();`;

/** Settles once the worker the page started is running (at once when it started none). */
export function whenEarlyWorkerStarted(): Promise<void> {
  return (globalThis as { [GLOBAL_NAME]?: EarlyWorker })[GLOBAL_NAME]?.started ?? Promise.resolve();
}

/** The worker the page started for `name`, with the reply to its opening; only once. */
export function takeEarlyWorker(name: string): Pick<EarlyWorker, 'worker' | 'opened'> | undefined {
  const holder = globalThis as { [GLOBAL_NAME]?: EarlyWorker };
  const early = holder[GLOBAL_NAME];
  if (!early) return undefined;
  delete holder[GLOBAL_NAME];
  if (early.name === name) return { worker: early.worker, opened: early.opened };
  // It holds the file pool, which the worker for `name` needs.
  early.worker.terminate();
  return undefined;
}
