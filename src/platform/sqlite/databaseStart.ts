/** Runs `start` once the database engine may be left to start on its own: on a phone, at once. */
export function afterDatabaseStarts(start: () => void): void {
  start();
}
