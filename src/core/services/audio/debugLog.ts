/** Writes a failure that the user is not told about to the debug log, as JSON text. */
export function debugLog(error: unknown): void {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  console.debug(JSON.stringify(value));
}
