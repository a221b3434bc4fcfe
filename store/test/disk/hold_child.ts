// Run by hold.test.ts: holds a database file until it is killed, printing "held" once it does.
// "database" opens it through the engine and adds one record; a hold kind holds it with that kind alone,
// and the file it names once that exists.
import { intMapStoreFactory } from '../../dovrel.ts';
import { databaseFactoryIo } from '../../dovrel_io.ts';
import { acquireHold, type HoldKind } from '../../src/io/file_hold.ts';

const path = process.argv[2]!;
const how = process.argv[3]!;

// A child whose parent went away must not hold the file for ever.
setTimeout(() => process.exit(3), 30_000);

if (how === 'database') {
  const db = await databaseFactoryIo.openDatabase(path);
  await intMapStoreFactory.store('log').add(db, { by: 'holder' });
  await db.flush();
} else {
  const hold = await acquireHold(path, how as HoldKind);
  await hold.follow();
}
process.stdout.write('held\n');
