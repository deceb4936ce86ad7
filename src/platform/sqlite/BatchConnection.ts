import type {
  Connection,
  ResultSet,
  SqlArg,
  SqlValue,
  StatementFailure,
  StatementSuccess,
  Transaction,
} from './types';

export interface Statement {
  sql: string;
  args: SqlValue[];
}

/** The outcome of running statements in order until one fails. */
export interface BatchOutcome {
  results: ResultSet[];
  /** Set when statement `index` failed; the ones after it did not run. */
  failure?: { index: number; message: string };
}

interface Queued extends Statement {
  onSuccess?: StatementSuccess;
  onError?: StatementFailure;
}

export const bindable = (args: readonly SqlArg[] = []): SqlValue[] =>
  args.map((value) => (value === undefined ? null : value));

export const isInsert = (sql: string): boolean => /^\s*(insert|replace)\b/i.test(sql);

/** sqlite3_changes() keeps the count of the last write through reads and DDL; only writes count. */
export const isWrite = (sql: string): boolean => /^\s*(insert|replace|update|delete)\b/i.test(sql);

/**
 * The behaviour the three engines share: one statement or one whole transaction at a time, so
 * another caller's statement never lands inside somebody's transaction; queued statements go to
 * the engine in batches (one round trip per batch matters for the web worker).
 */
export abstract class BatchConnection implements Connection {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs the statements in order and stops at the first failure. */
  protected abstract runBatch(statements: Statement[]): Promise<BatchOutcome>;
  protected abstract closeEngine(): Promise<void>;

  /** Runs `work` when everything asked before it has ended, and before anything asked after. */
  protected serialized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  execute(sql: string, args?: readonly SqlArg[]): Promise<ResultSet> {
    return this.serialized(async () => {
      const outcome = await this.runBatch([{ sql, args: bindable(args) }]);
      if (outcome.failure) throw new Error(outcome.failure.message);
      return outcome.results[0]!;
    });
  }

  transaction(fill: (tx: Transaction) => void): Promise<void> {
    return this.serialized(async () => {
      let queue: Queued[] = [];
      const tx: Transaction = {
        executeSql(sql, args, onSuccess, onError) {
          queue.push({ sql, args: bindable(args), onSuccess, onError });
        },
      };
      const begin = await this.runBatch([{ sql: 'BEGIN', args: [] }]);
      if (begin.failure) throw new Error(begin.failure.message);
      try {
        fill(tx);
        while (queue.length > 0) {
          const round = queue;
          queue = [];
          // Only the statements: the web engine copies the batch to its worker, and handlers cannot be copied.
          const outcome = await this.runBatch(round.map(({ sql, args }) => ({ sql, args })));
          outcome.results.forEach((result, i) => round[i]!.onSuccess?.(tx, result));
          if (outcome.failure) {
            const failed = round[outcome.failure.index]!;
            const error = new Error(outcome.failure.message);
            failed.onError?.(tx, error);
            throw error;
          }
        }
        const commit = await this.runBatch([{ sql: 'COMMIT', args: [] }]);
        if (commit.failure) throw new Error(commit.failure.message);
      } catch (error) {
        // A failed COMMIT or a constraint error may already have ended the transaction.
        await this.runBatch([{ sql: 'ROLLBACK', args: [] }]).catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.serialized(() => this.closeEngine());
  }
}
