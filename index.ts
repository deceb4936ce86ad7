import { afterDatabaseStarts } from './src/platform/sqlite/databaseStart';

// The app's modules run only once the database has been left to start (on the web it opens in a
// worker that the page starts), so that the two start side by side.
afterDatabaseStarts(() => (require('./src/app/registerApp') as typeof import('./src/app/registerApp')).registerApp());
