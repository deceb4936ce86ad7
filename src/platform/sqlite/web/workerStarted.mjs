// The database worker's first statement (db-worker.mjs imports it before sqlite-wasm): tells the
// page that started it (the one worker opened from its address) that it is running, so the page
// may now keep its own thread busy with the app (a starting worker needs it; see earlyWorker.ts).
if (new URL(self.location.href).searchParams.has('open')) self.postMessage({ started: true });
