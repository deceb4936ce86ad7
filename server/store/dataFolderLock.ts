// One host per data folder: each keeps its data in memory, so a second one on the same folder
// would overwrite the first one's confirmed writes. The lock is a file naming the holding
// process; a host that was killed leaves it behind, and the next host finds that process gone
// and takes the lock over.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface DataFolderLock {
  release(): void;
}

export class DataFolderInUseError extends Error {}

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // The process exists but belongs to somebody else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

const holderOf = (text: string | undefined): number | undefined => {
  try {
    const { pid } = JSON.parse(text ?? '') as { pid?: unknown };
    return Number.isSafeInteger(pid) && (pid as number) > 0 ? (pid as number) : undefined;
  } catch {
    return undefined;
  }
};

const readText = (file: string): string | undefined => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

export function lockDataFolder(dataDir: string): DataFolderLock {
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, 'host.lock');
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      writeFileSync(file, JSON.stringify({ pid: process.pid, since: new Date().toISOString() }), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const text = readText(file);
      const pid = holderOf(text);
      if (pid !== undefined && isRunning(pid)) {
        throw new DataFolderInUseError(
          `Another sample host (process ${pid}) is using the data folder ${dataDir}. Stop it first, or give this one another data folder (DATA_DIR=folder npm start).`,
        );
      }
      // Moved aside rather than deleted, so that of two hosts starting at once only one takes it over.
      const aside = `${file}.${process.pid}.stale`;
      try {
        renameSync(file, aside);
      } catch {
        continue;
      }
      if (readText(aside) !== text) renameSync(aside, file);
      else rmSync(aside, { force: true });
      continue;
    }
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      process.off('exit', release);
      rmSync(file, { force: true });
    };
    process.on('exit', release);
    return { release };
  }
  throw new DataFolderInUseError(`The data folder ${dataDir} could not be locked for this host.`);
}
