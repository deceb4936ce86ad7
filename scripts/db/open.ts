// `npm run db:open -- FILE`: opens FILE as a later start of the app would and says what ran.
import { existsSync } from 'node:fs';
import { openDatabaseFile, tableCounts, usage } from './nodeDatabase';

async function main(): Promise<void> {
  const file = process.argv[2] ?? usage('db:open');
  if (!existsSync(file)) {
    console.error(`There is no ${file}; npm run db:seed -- ${file} creates it.`);
    process.exit(1);
  }
  const database = openDatabaseFile(file);
  await database.getDatabase();
  const [report] = database.openings;
  console.log(`Opened ${file} in ${report!.milliseconds} ms`);
  console.log(report!.seeded ? 'It had no devotionals table: seeded it as new.' : 'No seeding: the database was already seeded.');
  console.log(report!.steps.length ? `Update steps applied: ${report!.steps.join(', ')}` : 'No update step was due.');
  for (const log of database.logs) console.log(log);
  console.table(await tableCounts(file));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
