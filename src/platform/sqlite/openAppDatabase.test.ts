import { Platform } from 'react-native';
import { openAppDatabase } from './openAppDatabase';
import { openLegacyStore } from './openLegacyStore';

const mockOpened: { name: string; directory?: string }[] = [];
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string, _options: unknown, directory?: string) => {
    mockOpened.push({ name, directory });
    return { execAsync: async () => undefined };
  },
}));
jest.mock('expo-file-system', () => ({ Paths: { document: { uri: 'file:///data/user/0/app.lumorra/files/' } } }));

test.each([
  ['android', '/data/user/0/app.lumorra/databases'],
  ['ios', undefined],
])('on %s the database and the earlier version’s stores open in %p', async (os, directory) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  mockOpened.length = 0;
  await openAppDatabase('AppDatabase.db');
  await openLegacyStore('_pouch_dbLMNotes');
  expect(mockOpened).toEqual([
    { name: 'AppDatabase.db', directory },
    { name: '_pouch_dbLMNotes', directory },
  ]);
});
