// Run by close_race.test.ts: fires adds, transactions, finds and flushes in bursts, calls close() in
// the middle of a burst, and exits the moment close() resolves, printing how every call was answered.
import { writeSync } from 'node:fs';
import { DatabaseException, intMapStoreFactory } from '../../dovrel.ts';
import { databaseFactoryIo } from '../../dovrel_io.ts';

const path = process.argv[2]!;
const closeAt = Number(process.argv[3]);
const log = intMapStoreFactory.store('log');
const BURST = 40;

// A child whose parent went away must not write for ever.
setTimeout(() => process.exit(3), 30_000).unref();

const db = await databaseFactoryIo.openDatabase(path);

type Phase = 'before' | 'after';
const outcomes = {
  before: { ok: 0, closed: 0, other: [] as string[] },
  after: { ok: 0, closed: 0, other: [] as string[] },
};
const keys: number[] = [];
let pending = 0;
let closeCalled = false;

function track(phase: Phase, call: Promise<unknown>, keysOf: (value: never) => number[] = () => []): void {
  pending++;
  call.then(
    (value) => {
      pending--;
      outcomes[phase].ok++;
      keys.push(...keysOf(value as never));
    },
    (error: unknown) => {
      pending--;
      if (error instanceof DatabaseException && String(error) === '[3] database is closed')
        outcomes[phase].closed++;
      else outcomes[phase].other.push(String(error));
    },
  );
}

let calls = 0;
function burst(): void {
  for (let i = 0; i < BURST; i++) {
    if (++calls === closeAt) {
      closeCalled = true;
      db.close().then(
        () => {
          // Synchronous write, then exit: nothing the engine still had queued gets another turn.
          writeSync(1, JSON.stringify({ outcomes, keys, pending }) + '\n');
          process.exit(0);
        },
        (error: unknown) => {
          writeSync(2, `close failed: ${String(error)}\n`);
          process.exit(4);
        },
      );
    }
    const phase: Phase = closeCalled ? 'after' : 'before';
    const n = calls;
    switch (n % 5) {
      case 0:
        track(
          phase,
          db.transaction(async (txn) => [await log.add(txn, { n }), await log.add(txn, { n, second: true })]),
          (pair: number[]) => pair,
        );
        break;
      case 1:
        track(phase, log.find(db));
        break;
      case 2:
        track(phase, db.flush());
        break;
      default:
        track(phase, log.add(db, { n, t: 'Mercimek Çorbası' }), (key: number) => [key]);
    }
  }
  setImmediate(burst);
}
burst();
