import type { SqliteDatabase } from '../../../database/operations';
import { cloudService } from '../../../platform/cloud';
import { reachability } from '../../../platform/reachability';
import { runStartupSync } from './startupSync';

/** The database opening's last step, given the access object on the connection being opened. */
export async function syncOnStartup(database: SqliteDatabase): Promise<void> {
  await runStartupSync({ cloud: cloudService, reachability, database });
}
