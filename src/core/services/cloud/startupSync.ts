import { withTimeout } from '../../../platform/http';
import { restoreBackup } from './restoreBackup';
import type { CloudAccountServices } from './types';

/** How long the database opening waits for the start-up sync; the sync goes on after that. */
export const STARTUP_SYNC_WAIT_MS = 5000;

/**
 * At the end of the database opening: when a user is signed in and "Sync on app launch" is on,
 * restores their notes. It never fails and never holds the opening up for long: offline, signed
 * out, slow or refused, the opening goes on.
 */
export async function runStartupSync(services: CloudAccountServices, waitMs = STARTUP_SYNC_WAIT_MS): Promise<void> {
  const { cloud, database, reachability } = services;
  const sync = (async () => {
    await cloud.ready();
    if (!cloud.currentUser()) return;
    const settings = await database.getSettings();
    if (Number(settings.sync_notes_on_launch) !== 1) return;
    if (!(await reachability.isConnected())) return;
    const result = await restoreBackup(services);
    if (result.type !== 'Success') console.warn(`The notes were not synced at start: ${result.msg}`);
  })();
  try {
    await withTimeout(sync, waitMs, 'The start-up sync of notes');
  } catch (error) {
    console.warn('The notes were not synced at start:', error);
  }
}
