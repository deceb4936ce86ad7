// The web build's database worker: the platform's SQLite worker, seeding a new database and
// making a later start's first reads with this layer's own code.
import { runDatabaseWorker } from '../../platform/sqlite/web/db-worker.mjs';
import { READINGS_FILE, seedFromContent } from '../engineSeeding';
import { START_READS } from '../startReads';

runDatabaseWorker({ readingsFile: READINGS_FILE, seedFromContent, startReads: START_READS });
