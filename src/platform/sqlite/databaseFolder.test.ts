import { databasesBeside } from './databaseFolder';

describe("the Android database folder beside the app's files", () => {
  test.each([
    ['file:///data/user/0/com.lumorra.app/files/', '/data/user/0/com.lumorra.app/databases'],
    ['file:///data/user/0/com.lumorra.app/files', '/data/user/0/com.lumorra.app/databases'],
    ['file:///data/user/10/com.lumorra.app/files//', '/data/user/10/com.lumorra.app/databases'],
    ['file:///data/data/com.lumorra%20app/files/', '/data/data/com.lumorra app/databases'],
  ])('%s → %s', (documents, folder) => {
    expect(databasesBeside(documents)).toBe(folder);
  });
});
