// npm run bench [-- --quick] [--runs=5] [--sizes=1000,10000] [--libs=dovrel,floor] [--workloads=durable,find]
//   [--large | --large=small:200000,big:20000] (shapes and counts; --sizes is then unused):
//   every library in child processes, one table.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, release, tmpdir, totalmem, type } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DURABLE_ADDS, type Job } from './src/libs/common';
import { median, RESULT_PREFIX, type JobResult, type Samples } from './src/measure';
import type { ShapeName } from './src/docs';
import {
  againstEarlier,
  floors,
  fmt,
  goals,
  growth,
  nameOf,
  parseDovrelColumn,
  ratio,
  table,
  type Dataset,
  type Lib,
  type Results,
  type Verdict,
} from './src/report';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);
const childScript = join(benchDir, 'src', 'child.ts');

const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const quick = args.includes('--quick');
/** Not part of the default run: a million small records and 100,000 of about 2 KB. */
const LARGE = 'small:1000000,big:100000';
const large = args.includes('--large') ? LARGE : option('large');
const sizes = (option('sizes') ?? (quick ? '1000,10000' : '1000,10000,100000')).split(',').map(Number);
const datasets: Dataset[] =
  large === undefined
    ? sizes.map((n) => ({ shape: 'recipe', n }))
    : large.split(',').map((item) => {
        const [shape, n] = item.split(':');
        if (!['recipe', 'small', 'big'].includes(shape!) || !(Number(n) > 0))
          throw new Error(`bench: --large takes shape:count items, not ${item}`);
        return { shape: shape as ShapeName, n: Number(n) };
      });
const runs = Number(option('runs') ?? (quick || large ? 3 : 5));
/** NeDB's fill grows faster than N: one run took 160 s at 200,000 small records, so hours at a million. */
const leftOut = (lib: string, workload: string) =>
  large !== undefined && lib === 'nedb' && workload === 'fill';
const SORT_N = 100_000;
const chosen = option('libs')?.split(',');
const PEERS = (['dovrel', 'nedb', 'sqlite', 'loki'] as const).filter((lib) => chosen?.includes(lib) ?? true);
const withFloor = chosen?.includes('floor') ?? true;
const ALL_WORKLOADS = ['fill', 'txn', 'open', 'find', 'compact', 'compactFirst', 'durable', 'memory'];
const chosenWorkloads = option('workloads')?.split(',');
for (const w of chosenWorkloads ?? [])
  if (!ALL_WORKLOADS.includes(w))
    throw new Error(`bench: no workload ${w}; there are ${ALL_WORKLOADS.join(', ')}`);
const runsWorkload = (workload: string) => chosenWorkloads?.includes(workload) ?? true;
const WORKLOADS = ALL_WORKLOADS.filter((w) => w !== 'memory' && runsWorkload(w));
/** Workloads a library does not offer, and why. */
const NOT_OFFERED: Partial<Record<Lib, Record<string, string>>> = {
  nedb: { durable: 'NeDB never syncs an append' },
  loki: { durable: 'LokiJS writes its whole file at each save and never syncs it' },
};
/** Queries and floors take little time and vary most from run to run: they get more runs, each with a warm-up. */
const QUICK_JOBS = new Set(['find', 'floors', 'sort']);
const quickRuns = runs + 4;
const planFor = (workload: string, n: number) =>
  QUICK_JOBS.has(workload) ? { runs: quickRuns, warmup: true } : { runs, warmup: n <= 10_000 };

/** The peers live in bench/node_modules, installed on first use only. */
function ensureInstalled(): void {
  const present = [
    '@seald-io/nedb/package.json',
    'better-sqlite3/build/Release/better_sqlite3.node',
    'lokijs/package.json',
  ].every((file) => existsSync(join(benchDir, 'node_modules', file)));
  if (present) return;
  console.error('bench: installing the peers into bench/node_modules (once) ...');
  const npmCli = process.env.npm_execpath;
  const [command, prefix] = npmCli ? [process.execPath, [npmCli]] : ['npm', []];
  const done = spawnSync(command, [...prefix, 'ci', '--no-audit', '--no-fund'], {
    cwd: benchDir,
    stdio: 'inherit',
  });
  if (done.status !== 0) throw new Error('bench: npm ci in bench/ failed');
}

function git(...command: string[]): string {
  const done = spawnSync('git', command, { cwd: rootDir, encoding: 'utf8' });
  return done.status === 0 ? done.stdout.trim() : 'unknown';
}

function version(pkg: string): string {
  try {
    const file = join(benchDir, 'node_modules', pkg, 'package.json');
    return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
  } catch {
    return 'unknown';
  }
}

/** The engine's own files: what a figure depends on. */
const ENGINE = ['store/src', 'store/dovrel.ts', 'store/dovrel_io.ts'];

const started = performance.now();
const commitAtStart = git('rev-parse', '--short', 'HEAD');
const loadAtStart = loadavg()[0]!;
/** The engine's committed trees and uncommitted changes: equal at both ends when the run measured one engine. */
const engineState = () =>
  git('rev-parse', ...ENGINE.map((path) => `HEAD:${path}`)) + git('diff', 'HEAD', '--', ...ENGINE);
const engineAtStart = engineState();
const elapsed = () => `${((performance.now() - started) / 1000).toFixed(0)}s`;

function runJob(job: Job): Promise<JobResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', childScript, JSON.stringify(job)],
      {
        cwd: rootDir,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => (out += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.split('\n').find((l) => l.startsWith(RESULT_PREFIX));
      for (const other of out.split('\n'))
        if (other && !other.startsWith(RESULT_PREFIX)) console.error(other);
      if (code !== 0 || line === undefined)
        reject(new Error(`${job.lib} ${job.workload} n=${job.n} exited ${code}`));
      else resolve(JSON.parse(line.slice(RESULT_PREFIX.length)) as JobResult);
    });
  });
}

const results: Results = new Map();
const internal: Samples = {};
const notes = new Map<string, string[]>();
const failures: string[] = [];

function merge(ds: string, lib: Lib, result: JobResult): void {
  let byLib = results.get(ds);
  if (byLib === undefined) results.set(ds, (byLib = new Map()));
  let samples = byLib.get(lib);
  if (samples === undefined) byLib.set(lib, (samples = {}));
  for (const [metric, values] of Object.entries(result.samples)) {
    samples[metric] = [...(samples[metric] ?? []), ...values];
  }
  if (result.notes.length > 0) {
    const key = `${lib} n=${ds}`;
    notes.set(key, [...(notes.get(key) ?? []), ...result.notes]);
  }
}

/** Folders to remove if the run is interrupted. */
const scratch = new Set<string>();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
    process.exit(130);
  });
}

async function job(lib: Lib, workload: string, ds: Dataset, shared: string, plan = planFor(workload, ds.n)) {
  const work = mkdtempSync(join(tmpdir(), `dovrel-bench-${lib}-`));
  scratch.add(work);
  const t0 = performance.now();
  const { shape, n } = ds;
  try {
    const result = await runJob({ lib, workload, shape, n, plan, shared, work });
    merge(nameOf(ds), lib, result);
    return result;
  } catch (error) {
    failures.push(String((error as Error).message));
    console.error(`bench: ${(error as Error).message}`);
    return undefined;
  } finally {
    rmSync(work, { recursive: true, force: true });
    scratch.delete(work);
    console.error(
      `[${elapsed()}] n=${nameOf(ds)} ${lib} ${workload}: ${((performance.now() - t0) / 1000).toFixed(1)}s`,
    );
  }
}

ensureInstalled();
const root = mkdtempSync(join(tmpdir(), 'dovrel-bench-'));
scratch.add(root);
try {
  for (const ds of datasets) {
    const folder = join(root, `${ds.shape}-${ds.n}`);
    const sharedOf = (lib: string) => join(folder, lib);
    // The floors read the engine's files.
    for (const lib of withFloor ? PEERS.concat(PEERS.includes('dovrel') ? [] : ['dovrel']) : PEERS) {
      mkdirSync(sharedOf(lib), { recursive: true });
      await job(lib, 'prepare', ds, sharedOf(lib), { runs: 1, warmup: false });
    }
    mkdirSync(sharedOf('floor'), { recursive: true });
    for (const lib of [...PEERS, ...(withFloor ? (['floor'] as const) : [])]) {
      const workloads = lib === 'floor' ? ['floors'] : WORKLOADS;
      for (const workload of workloads)
        if (!leftOut(lib, workload) && NOT_OFFERED[lib]?.[workload] === undefined)
          await job(lib, workload, ds, sharedOf(lib));
      // A fresh process for each memory reading: RSS does not shrink back between runs.
      if (runsWorkload('memory'))
        for (let i = 0; i < runs; i++)
          await job(lib, 'memory', ds, sharedOf(lib), { runs: 1, warmup: false });
    }
    rmSync(folder, { recursive: true, force: true });
  }
  if (withFloor && runsWorkload('find')) {
    const sorted = await job('floor', 'sort', { shape: 'recipe', n: SORT_N }, root);
    if (sorted !== undefined) Object.assign(internal, sorted.samples);
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

const names = datasets.map(nameOf);
const last = names[names.length - 1]!;
const commit = git('rev-parse', '--short', 'HEAD');
const dirty =
  git('status', '--porcelain', '--', ...ENGINE) === '' ? '' : ' (the engine has uncommitted changes)';
const engineCommit = git('log', '-1', '--format=%h', '--', ...ENGINE);
const changed =
  engineState() !== engineAtStart
    ? `; the engine changed during the run (HEAD ${commitAtStart} at its start)`
    : '';
const sortMs = internal.coopSort && median(internal.coopSort);
const arrayMs = internal.arraySort && median(internal.arraySort);
const hold = (samples: number[] | undefined) =>
  samples === undefined ? '—' : `median ${fmt(median(samples))} ms, worst ${fmt(Math.max(...samples))} ms`;
const findHold = results.get(last)?.get('dovrel')?.['findFilter.hold'];

/** Per shape: its smallest and largest dataset; growth compares them, the goals are read at the largest. */
const byShape = [...new Set(datasets.map((ds) => ds.shape))].map((shape) => {
  const of = datasets.filter((ds) => ds.shape === shape);
  return { first: of[0]!, last: of[of.length - 1]! };
});
const growthLines = byShape.flatMap(({ first, last }) =>
  first === last
    ? []
    : [
        `## Growth from ${nameOf(first)} to ${nameOf(last)} records`,
        '',
        ...growth(results, nameOf(first), nameOf(last), last.n / first.n),
        '',
      ],
);
const verdictLine = (v: Verdict) =>
  `- ${v.met === undefined ? 'not measured' : v.met ? 'met' : 'MISSED'}: ${v.goal}: ${v.detail}`;
const goalLines = byShape.flatMap(({ last }) => [
  `## Goals at N = ${nameOf(last)}${last.n < 100_000 ? ' (the goals are set for 100,000 and more)' : ''}`,
  '',
  ...goals(results, nameOf(last), internal).map(verdictLine),
  '',
]);
const earlier = spawnSync('git', ['show', 'HEAD:bench/results.md'], { cwd: rootDir, encoding: 'utf8' });
const earlierLine = verdictLine(
  againstEarlier(results, names, parseDovrelColumn(earlier.status === 0 ? earlier.stdout : '')),
);

const report = [
  `# Dovrel benchmark${quick ? ' (quick mode)' : ''}`,
  '',
  `- date: ${new Date().toISOString()}`,
  `- machine: ${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ${type()} ${release()}`,
  `- Node ${process.version}; NeDB (@seald-io/nedb) ${version('@seald-io/nedb')}; better-sqlite3 ${version('better-sqlite3')}; LokiJS ${version('lokijs')}`,
  `- HEAD ${commit}, last engine commit ${engineCommit}${dirty}${changed}`,
  `- options: ${args.length === 0 ? 'none (a full run)' : args.join(' ')}`,
  `- 1-minute load average ${loadAtStart.toFixed(2)} at the start, ${loadavg()[0]!.toFixed(2)} at the end (other work on the machine shows here)`,
  `- sizes ${names.join(', ')}; median of ${runs} runs per figure` +
    ` (one discarded warm-up run first when N <= 10,000), of ${quickRuns} runs after a warm-up run for` +
    ` finds, floors and the sort; each memory run in a process of its own;` +
    ` files in ${tmpdir()}; total ${elapsed()}`,
  '',
  '## Durability on commit',
  '',
  '- Dovrel: appends each commit without fsync; flush() and close() end with one fsync of the file when anything was appended since the last; fsyncs the rewritten file (and its folder after the rename) on compaction.',
  '- NeDB: appends each write without fsync (its persistence docs: "compaction forces the OS to physically flush data to disk, while appends to the data file do not"); every load rewrites the file with fsync.',
  '- SQLite: journal_mode=WAL, synchronous=NORMAL, as set here: a commit is not synced; the WAL is synced at each checkpoint (automatic every 1,000 pages, and at close). The durable adds (8) run with synchronous=FULL: the WAL is synced at every commit.',
  '- LokiJS: keeps everything in memory; its fs adapter writes the whole database as one JSON text to "name~" and renames it over the file at each save, without fsync. Each write workload here ends with one save.',
  '',
  '## Results',
  '',
  'Times in ms, memory in MB. Peer/Dovrel above 1 means Dovrel is faster (or smaller); Dovrel/floor is how far Dovrel is from the floor.',
  '',
  table(results, names),
  '',
  '## Floors',
  '',
  "Each loop over records yields every 4 ms, as the engine does; what they hold is the platform's own stretches.",
  '',
  ...floors(results, names),
  '',
  ...growthLines,
  `## Engine internals (N = ${SORT_N.toLocaleString('en-US')})`,
  '',
  `- cooperative sort (store/src/query/sort.ts) by title then key: ${fmt(sortMs)} ms; Array.prototype.sort, same comparator: ${fmt(arrayMs)} ms; x${fmt(ratio(sortMs, arrayMs))}`,
  `- loop held by the cooperative sort: ${hold(internal['coopSort.hold'])}; by Array.prototype.sort: ${hold(internal['arraySort.hold'])}`,
  `- loop held by a Dovrel find with filter + sort over ${last} records: ${hold(findHold)}`,
  '',
  ...goalLines,
  '## Against the committed run',
  '',
  earlierLine,
  '',
  '## How each library runs each workload',
  '',
  '- 1: Dovrel `store.add(db, v)` N times without awaiting, then `db.flush()`; NeDB N `insertAsync` awaited together; SQLite one autocommit INSERT per document (JSON text column).',
  '- 2: Dovrel one `db.transaction` of N `store.add(txn, v)`, then `db.flush()` (the faster of Promise.all and await-each; see notes); NeDB one `insertAsync` of the array; SQLite one transaction of N INSERTs.',
  "- 3: the file written by the library itself, copied before each run (page cache warm). Half obsolete: every key written twice, by hand in the line format for Dovrel and NeDB; Dovrel compacts at open when over 20% of lines are obsolete, so its figure includes that compaction; NeDB rewrites its file with fsync at every load, both files. SQLite has no replay and reads no record at open: its figure is open + a first query (one row by key), and open + SELECT of every row + JSON.parse is a row of its own; the half-obsolete table has every row updated once. Floor: the file read in the engine's 256 KB chunks, each line JSON.parse-d into a map kept by key, in 4 ms slices.",
  "- 4: Dovrel `Filter.inList` + `SortOrder(title)`; NeDB `$in` + `sort({title: 1, _id: 1})`; SQLite `json_extract` in WHERE and ORDER BY, each row JSON.parse-d. Floor: the result array built from the parsed records and merge-sorted, in 4 ms slices. Read in full: `JSON.stringify` of every result's value by a caller that yields every 4 ms (NeDB, LokiJS: the document, which is its value), with the find; the reading alone over the results of a find made before. Every field read: the same caller reads each key of each map (`Object.keys`, then the member) and each element of each list, nested, of every value; its floors are the same walk over the kept plain objects, and over the thinnest views: a Proxy over each plain value whose `get` and `getOwnPropertyDescriptor` traps wrap nested maps and lists in such a Proxy again, nothing else; in Dovrel's process each walk is also timed in turns with the thinnest views over plain objects of the same values (parsed from their JSON), and the goal judges the ratio of each pair.",
  '- 1, 2 LokiJS: N `insert` calls, or one `insert` of the array, then one `saveDatabase` (the fs adapter). 3 LokiJS: `loadDatabase`, which parses the whole file; it has no log to replay, so no half-obsolete file. 4 LokiJS: `chain().find({$in}).compoundsort([title, $loki]).data()`, which answers the stored documents themselves, its key and meta data included.',
  "- 5: Dovrel `writer.compact()` under the storage lock; NeDB `compactDatafileAsync`; SQLite VACUUM then wal_checkpoint(TRUNCATE); LokiJS, which has no log to compact, `saveDatabase` (it writes the whole file). The first compaction after an open: the same, each run on a copy of the file opened just before (untimed), so no run follows an earlier compaction. Floors: one write of the same bytes and fsync (the copy floor, for the time; in Dovrel's process it is also timed in turns with each compaction, and the goals judge the ratio of each pair); the same records encoded into lines in 4 ms slices, straight into a 256 KB chunk of bytes written when full, then fsync (for the loop held and the peak heap). Peak heap: highest heapUsed at the probe's ticks and at the end, less heapUsed at the start (after two forced GCs).",
  "- 6: heap and RSS after open minus before, each after two forced GCs; SQLite: open + every row parsed and kept. Floor: the open floor's map.",
  `- 8: ${DURABLE_ADDS.toLocaleString('en-US')} documents, each added and made durable before the next, into a copy of the file of N (its open untimed); the figure is ms per add. Dovrel \`await store.add(db, v)\` then \`await db.flush()\`; SQLite one autocommit INSERT per document under synchronous=FULL; not offered by NeDB and LokiJS, which never sync a write. Floor: the same lines, as Dovrel writes them, each appended then fsync-ed, on one handle opened before; in Dovrel's process it is also timed in turns with each of its runs, and the goal judges the ratio of each pair.`,
  "- 7: a 1 ms setInterval probe during the operation and 20 ms after: longest gap between ticks less 1 ms (median and worst of runs; run separately from the timed runs). Floors of the writes (1, 2): every record encoded into lines in 4 ms slices and appended, no fsync. The fill's figure is mostly the caller's own loop of N add calls, which no engine can slice: it has no loop-held goal. Dovrel's transaction is probed in the form that awaits each add, whichever form was faster: with Promise.all the caller's loop of N add calls holds the loop as the fill's does.",
  ...(large
    ? [
        "- --large: NeDB's fill is left out; it grows faster than N (one run took 160 s at 200,000 small records).",
      ]
    : []),
  '- Shapes: recipes of about 450 bytes by default; with --large, small records (`{"title":"t123","n":3,"tags":["a","b"]}`, filter on `n`) and recipes of about 2 KB with nested lists and maps.',
  '',
  '## Notes',
  '',
  ...[...notes].map(([key, list]) => `- ${key}: ${[...new Set(list)].join('; ')}`),
  ...Object.entries(NOT_OFFERED).flatMap(([lib, reasons]) =>
    Object.entries(reasons).map(([workload, why]) => `- ${lib}: no ${workload} workload: ${why}`),
  ),
  ...failures.map((f) => `- FAILED: ${f}`),
  '',
].join('\n');

const partial = quick || option('sizes') || option('runs') || chosen || chosenWorkloads || option('large');
const outFile = join(benchDir, partial ? 'results-quick.md' : large ? 'results-large.md' : 'results.md');
writeFileSync(outFile, report);
console.log(report);
console.error(`bench: wrote ${outFile}`);
if (failures.length > 0) process.exitCode = 1;
