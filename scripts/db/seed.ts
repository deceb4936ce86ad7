// `npm run db:seed -- FILE`: creates FILE as the app's first start would: seeding, the conversion
// of an earlier version's stores found beside it, and the update chain.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { openDatabaseFile, tableCounts, usage } from './nodeDatabase';

async function main(): Promise<void> {
  const file = process.argv[2] ?? usage('db:seed');
  if (existsSync(file)) {
    console.error(`${file} already exists; npm run db:open -- ${file} opens it as a later start would.`);
    process.exit(1);
  }
  // A first start finds its folder in place; a tool asked for a new one makes it.
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const database = openDatabaseFile(file);
  await database.getDatabase();
  const [report] = database.openings;
  console.log(`Created ${file} in ${report!.milliseconds} ms (update steps ${report!.steps.join(', ')})`);
  for (const log of database.logs) console.log(log);
  console.table(await tableCounts(file));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
