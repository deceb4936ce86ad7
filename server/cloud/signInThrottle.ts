// Slows down password guessing: a few failed sign-ins are free; after them every further failure
// shuts the account (or the address it came from) out for twice as long as the one before, up to
// a quarter of an hour. A quiet hour forgets the failures.
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;
const FORGET_AFTER_MS = 60 * 60 * 1000;
const SWEEP_ABOVE = 10_000;

interface Failures {
  count: number;
  last: number;
  /** No attempt goes ahead before this time. */
  until: number;
}

export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(
    /** Failures allowed before the waits begin. */
    private readonly free: number,
    private readonly now: () => number,
  ) {}

  private entry(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.last > FORGET_AFTER_MS) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Whether an attempt for `key` must wait. */
  isWaiting(key: string): boolean {
    return (this.entry(key)?.until ?? 0) > this.now();
  }

  failed(key: string): void {
    const now = this.now();
    const entry = this.entry(key) ?? { count: 0, last: now, until: 0 };
    entry.count++;
    entry.last = now;
    if (entry.count > this.free) {
      entry.until = now + Math.min(FIRST_WAIT_MS * 2 ** Math.min(entry.count - this.free - 1, 30), LONGEST_WAIT_MS);
    }
    this.failures.set(key, entry);
    if (this.failures.size > SWEEP_ABOVE) for (const name of [...this.failures.keys()]) this.entry(name);
  }

  succeeded(key: string): void {
    this.failures.delete(key);
  }
}
