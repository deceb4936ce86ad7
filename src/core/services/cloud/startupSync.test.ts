import { createServer } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import { useNodeFetch } from '../../../platform/http/testing/nodeFetch';
import { createSampleHostCloud, SESSION_KEY } from '../../../platform/cloud/sampleHostCloud';
import type { CloudService } from '../../../platform/cloud/types';
import { createFakeReachability, type FakeReachability } from '../../../platform/reachability/reachability.fake';
import { runStartupSync } from './startupSync';
import { memoryStorage, startCloudTestHost, type CloudTestHost } from './testing/cloudTestHost';

useNodeFetch();

let host: CloudTestHost;
let folder: string;
beforeAll(async () => {
  host = await startCloudTestHost();
});
afterAll(() => host.close());
beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-sync-'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** The cloud, with every read it is asked for kept, so a test can see and await them. */
function watched(cloud: CloudService) {
  const reads: Promise<unknown>[] = [];
  return { cloud: { ...cloud, read: (target: string) => (reads.push(cloud.read(target)), reads[reads.length - 1]!) }, reads };
}

/** An earlier run of the app left this database behind, with "Sync on app launch" set or not. */
async function earlierRun(syncOnLaunch: 0 | 1) {
  const database = createTestDatabase({ folder });
  await database.sqliteDatabase.setSyncNotesOnLaunchSetting(syncOnLaunch);
  await database.dispose();
}

/** This run: the database opens, ending with the start-up sync, and the first operation reads the notes. */
async function launch(cloud: CloudService, reachability: FakeReachability = createFakeReachability(), waitMs?: number) {
  const database = createTestDatabase({
    folder,
    syncOnStartup: (onConnection) => runStartupSync({ cloud, reachability, database: onConnection }, waitMs),
  });
  try {
    return (await database.sqliteDatabase.getAllNotes()).map((note) => note.text);
  } finally {
    await database.dispose();
  }
}

async function signedInWithBackup(): Promise<CloudService> {
  const cloud = await host.signedIn(`launch${Math.random().toString(36).slice(2)}@example.com`);
  const uid = cloud.currentUser()!.uid;
  await cloud.write(`/users/${uid}/dbLMNotes/fire_s1`, { _id: 'fire_s1', text: 'From the cloud', uid, updatedAt: Date.UTC(2024, 0, 2), devotional_id: 2 });
  return cloud;
}

test('restores the notes of a signed-in user before the database is handed out, when the switch is on', async () => {
  await earlierRun(1);
  expect(await launch(await signedInWithBackup())).toEqual(['From the cloud']);
});

test.each([
  ['the cloud copy is newer: it is taken', '2024-01-01T00:00:00.000Z', 'From the cloud'],
  ['the note here was edited after the backup: it is kept', '2024-01-03T00:00:00.000Z', 'Edited here'],
])('of a note here and its cloud copy, the newer stands: %s', async (_case, localTime, expected) => {
  const database = createTestDatabase({ folder });
  await database.sqliteDatabase.setSyncNotesOnLaunchSetting(1);
  const note = { devotional_id: 2, book_id: 1, legacy_id: 'fire_s1', text: 'Edited here', firebase_id: 'fire_s1' };
  await database.sqliteDatabase.createNote({ ...note, created_time: localTime, updated_time: localTime });
  await database.dispose();
  expect(await launch(await signedInWithBackup())).toEqual([expected]);
});

test.each([
  ['the switch is off', async () => (await earlierRun(0), signedInWithBackup())],
  ['nobody is signed in', async () => (await earlierRun(1), host.client())],
])('reads nothing when %s', async (_case, prepare) => {
  const { cloud, reads } = watched(await prepare());
  expect(await launch(cloud)).toEqual([]);
  expect(reads).toHaveLength(0);
});

describe('the database still opens', () => {
  test('offline', async () => {
    await earlierRun(1);
    const { cloud, reads } = watched(await signedInWithBackup());
    expect(await launch(cloud, createFakeReachability(false))).toEqual([]);
    expect(reads).toHaveLength(0);
  });

  test('when the host refuses the connection', async () => {
    await earlierRun(1);
    const down = await startCloudTestHost();
    const cloud = await down.signedIn('gone@example.com');
    await down.close();
    expect(await launch(cloud)).toEqual([]);
  });

  test('when the host never answers', async () => {
    await earlierRun(1);
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    const storage = memoryStorage();
    await storage.setItem(SESSION_KEY, JSON.stringify({ uid: 'u1', email: 'slow@example.com', token: 'a'.repeat(43) }));
    const { cloud, reads } = watched(createSampleHostCloud({ baseUrl: `http://127.0.0.1:${port}`, storage, timeoutMs: 500 }));

    expect(await launch(cloud, createFakeReachability(), 50)).toEqual([]);
    expect(reads).toHaveLength(1);
    await expect(reads[0]).rejects.toThrow();
    silent.closeAllConnections();
    silent.close();
  });
});
