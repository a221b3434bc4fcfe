// Run by crash.test.ts: commits transactions of many adds to a database on disk until it is killed,
// printing "<transaction>" once each one's flush has resolved. Transaction n adds sizeOf(n) records
// of the store "txn", each holding n; an add here and there is on its own, in the store "single".
import { DatabaseFactoryFs, intMapStoreFactory } from '../../dovrel.ts';
import { FileSystemIo } from '../../dovrel_io.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { txnSizeOf } from './disk_helpers.ts';

const path = process.argv[2]!;
const txnStore = intMapStoreFactory.store('txn');
const single = intMapStoreFactory.store('single');
// Long lines: a big transaction's append takes several writes.
const filler = 'Mercimek Çorbası '.repeat(8);

setTimeout(() => process.exit(3), 30_000).unref();

/** Appends in writes of 64 KB, which cut lines anywhere, as a slow disk or a small write buffer would. */
class SmallWrites extends FileSystemIo {
  override async appendBytes(file: string, chunks: readonly Uint8Array[]): Promise<void> {
    for (const chunk of chunks) {
      for (let at = 0; at < chunk.length; at += 1 << 16) {
        await super.appendBytes(file, [chunk.subarray(at, at + (1 << 16))]);
      }
    }
  }
}

const db = (await new DatabaseFactoryFs(new SmallWrites()).openDatabase(path)) as DovrelDatabase;
let n = 0;
for (const record of db.getDovrelStore(txnStore).currentRecords)
  n = Math.max(n, (record.storedValue as { n: number }).n);
for (;;) {
  n++;
  const current = n;
  await db.transaction(async (txn) => {
    for (let i = 0; i < txnSizeOf(current); i++) await txnStore.add(txn, { n: current, i, filler });
  });
  if (n % 3 === 0) await single.add(db, { n });
  await db.flush();
  process.stdout.write(`${n}\n`);
}
