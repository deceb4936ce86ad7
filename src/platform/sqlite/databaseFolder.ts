// Where the device keeps the app's SQLite files. expo-sqlite's own default is "files/SQLite";
// on Android an earlier release of the app kept its database and its note stores in the
// platform's database folder, "databases", beside "files" in the app's data folder, so that is
// where they are opened: an upgraded phone keeps its notes.
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The "databases" folder beside the documents folder ("file:///data/user/0/<app>/files/"). */
export const databasesBeside = (documentsUri: string): string => {
  const documents = decodeURI(documentsUri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  return `${documents.slice(0, documents.lastIndexOf('/'))}/databases`;
};

/** The folder to open the app's SQLite files in; expo-sqlite's default where none is given. */
export const databaseFolder = (): string | undefined =>
  Platform.OS === 'android' ? databasesBeside(Paths.document.uri) : undefined;
