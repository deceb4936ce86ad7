import type { SqliteDatabase } from '../../../database/operations';

// The cloud backup arrives with the account service; until then there is nothing to sync.
export async function syncOnStartup(_database: SqliteDatabase): Promise<void> {}
