/** A failure that carries the code of what went wrong, in the form the cloud SDKs use. */
export class TimeoutError extends Error {
  readonly code = 'timeout';
  constructor(what: string, milliseconds: number) {
    super(`${what} did not finish within ${milliseconds} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Settles with `work`, or fails with a TimeoutError once `milliseconds` have passed. The work
 * itself goes on; a late failure of it is dropped rather than left unhandled.
 */
export function withTimeout<T>(work: Promise<T>, milliseconds: number, what = 'The operation'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, milliseconds)), milliseconds);
  });
  work.catch(() => undefined);
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
