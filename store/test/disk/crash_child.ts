// Run by crash.test.ts: writes batches to a database on disk until it is killed, printing
// "<batch> <highest log key>" once each batch's flush has resolved.
import { intMapStoreFactory } from '../../dovrel.ts';
import { databaseFactoryIo } from '../../dovrel_io.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';

const path = process.argv[2]!;
const log = intMapStoreFactory.store('log');
const hot = intMapStoreFactory.store('hot');
const HOT_KEYS = 4;

// A child whose parent went away must not write for ever.
setTimeout(() => process.exit(3), 30_000).unref();

const db = (await databaseFactoryIo.openDatabase(path)) as DovrelDatabase;
const hotStore = db.getDovrelStore(hot);
let batch = Math.max(0, ...hotStore.currentRecords.map((r) => (r.storedValue as { batch: number }).batch));
for (;;) {
  batch++;
  const adds = [1, 2, 3].map(() => log.add(db, { batch, t: 'Mercimek Çorbası' }));
  // Every batch replaces the hot keys, so obsolete lines pile up as they do under real updates.
  const current = batch;
  await db.inTransaction((txn) => {
    for (let key = 1; key <= HOT_KEYS; key++) hotStore.txnPutSync(txn, { batch: current }, key);
  });
  const keys = await Promise.all(adds);
  // The rule alone compacts less and less often as the log grows; these keep compactions frequent.
  if (batch % 3 === 0) await db.storageLock.synchronized(() => db.writer.compact());
  await db.flush();
  process.stdout.write(`${batch} ${Math.max(...keys)}\n`);
}
