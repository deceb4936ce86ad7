export { createSqliteDatabase, DatabaseDamagedError } from './createSqliteDatabase';
export type { DatabaseServices, OpeningReport, SqliteDatabaseHandle } from './createSqliteDatabase';
export type { SqliteDatabase } from './operations';
export type { CloudNote } from './firebaseNotesToLocalNotes';
export { bookCatalogue, catalogueBook } from './bookCatalogue';
export { audioBookCatalogue } from './audioBookCatalogue';
export { topicList } from './topicList';
export { DATABASE_NAME } from './schema';
export * from './types';
