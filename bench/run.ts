// npm run bench [-- --quick] [--runs=5] [--sizes=1000,10000]: every library in child processes, one table.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, release, tmpdir, totalmem, type } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Job } from './src/libs/common';
import { median, RESULT_PREFIX, type JobResult, type Samples } from './src/measure';
import { fmt, goals, growth, ratio, table, type Lib, type Results } from './src/report';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);
const childScript = join(benchDir, 'src', 'child.ts');

const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const quick = args.includes('--quick');
const sizes = (option('sizes') ?? (quick ? '1000,10000' : '1000,10000,100000')).split(',').map(Number);
const runs = Number(option('runs') ?? (quick ? 3 : 5));
const SORT_N = 100_000;
const chosen = option('libs')?.split(',');
const PEERS = (['dovrel', 'nedb', 'sqlite'] as const).filter((lib) => chosen?.includes(lib) ?? true);
const withFloor = chosen?.includes('floor') ?? true;
const WORKLOADS = ['fill', 'txn', 'open', 'find', 'compact'] as const;
/** Queries and floors take little time and vary most from run to run: they get more runs, each with a warm-up. */
const QUICK_JOBS = new Set(['find', 'floors', 'sort']);
const quickRuns = runs + 4;
const planFor = (workload: string, n: number) =>
  QUICK_JOBS.has(workload) ? { runs: quickRuns, warmup: true } : { runs, warmup: n <= 10_000 };

/** The peers live in bench/node_modules, installed on first use only. */
function ensureInstalled(): void {
  const present = ['@seald-io/nedb/package.json', 'better-sqlite3/build/Release/better_sqlite3.node'].every(
    (file) => existsSync(join(benchDir, 'node_modules', file)),
  );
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

function merge(n: number, lib: Lib, result: JobResult): void {
  let byLib = results.get(n);
  if (byLib === undefined) results.set(n, (byLib = new Map()));
  let samples = byLib.get(lib);
  if (samples === undefined) byLib.set(lib, (samples = {}));
  for (const [metric, values] of Object.entries(result.samples)) {
    samples[metric] = [...(samples[metric] ?? []), ...values];
  }
  if (result.notes.length > 0) {
    const key = `${lib} n=${n.toLocaleString('en-US')}`;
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

async function job(lib: Lib, workload: string, n: number, shared: string, plan = planFor(workload, n)) {
  const work = mkdtempSync(join(tmpdir(), `dovrel-bench-${lib}-`));
  scratch.add(work);
  const t0 = performance.now();
  try {
    const result = await runJob({ lib, workload, n, plan, shared, work });
    merge(n, lib, result);
    return result;
  } catch (error) {
    failures.push(String((error as Error).message));
    console.error(`bench: ${(error as Error).message}`);
    return undefined;
  } finally {
    rmSync(work, { recursive: true, force: true });
    scratch.delete(work);
    console.error(
      `[${elapsed()}] n=${n} ${lib} ${workload}: ${((performance.now() - t0) / 1000).toFixed(1)}s`,
    );
  }
}

ensureInstalled();
const root = mkdtempSync(join(tmpdir(), 'dovrel-bench-'));
scratch.add(root);
try {
  for (const n of sizes) {
    const sharedOf = (lib: string) => join(root, `n${n}`, lib);
    for (const lib of PEERS) {
      mkdirSync(sharedOf(lib), { recursive: true });
      await job(lib, 'prepare', n, sharedOf(lib), { runs: 1, warmup: false });
    }
    mkdirSync(sharedOf('floor'), { recursive: true });
    for (const lib of [...PEERS, ...(withFloor ? (['floor'] as const) : [])]) {
      const workloads = lib === 'floor' ? ['floors'] : WORKLOADS;
      for (const workload of workloads) await job(lib, workload, n, sharedOf(lib));
      // A fresh process for each memory reading: RSS does not shrink back between runs.
      for (let i = 0; i < runs; i++) await job(lib, 'memory', n, sharedOf(lib), { runs: 1, warmup: false });
    }
    rmSync(join(root, `n${n}`), { recursive: true, force: true });
  }
  if (withFloor) {
    const sorted = await job('floor', 'sort', SORT_N, root);
    if (sorted !== undefined) Object.assign(internal, sorted.samples);
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

const largest = sizes[sizes.length - 1]!;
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
const findHold = results.get(largest)?.get('dovrel')?.['findFilter.hold'];

const report = [
  `# Dovrel benchmark${quick ? ' (quick mode)' : ''}`,
  '',
  `- date: ${new Date().toISOString()}`,
  `- machine: ${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ${type()} ${release()}`,
  `- Node ${process.version}; NeDB (@seald-io/nedb) ${version('@seald-io/nedb')}; better-sqlite3 ${version('better-sqlite3')}`,
  `- HEAD ${commit}, last engine commit ${engineCommit}${dirty}${changed}`,
  `- 1-minute load average ${loadAtStart.toFixed(2)} at the start, ${loadavg()[0]!.toFixed(2)} at the end (other work on the machine shows here)`,
  `- sizes ${sizes.map((n) => n.toLocaleString('en-US')).join(', ')}; median of ${runs} runs per figure` +
    ` (one discarded warm-up run first when N <= 10,000), of ${quickRuns} runs after a warm-up run for` +
    ` finds, floors and the sort; each memory run in a process of its own;` +
    ` files in ${tmpdir()}; total ${elapsed()}`,
  '',
  '## Durability on commit',
  '',
  '- Dovrel: appends each commit without fsync; fsyncs the rewritten file (and its folder after the rename) on compaction.',
  '- NeDB: appends each write without fsync (its persistence docs: "compaction forces the OS to physically flush data to disk, while appends to the data file do not"); every load rewrites the file with fsync.',
  '- SQLite: journal_mode=WAL, synchronous=NORMAL, as set here: a commit is not synced; the WAL is synced at each checkpoint (automatic every 1,000 pages, and at close).',
  '',
  '## Results',
  '',
  'Times in ms, memory in MB. Peer/Dovrel above 1 means Dovrel is faster (or smaller); Dovrel/floor is how far Dovrel is from the floor.',
  '',
  table(results, sizes),
  '',
  `## Growth from ${sizes[0]!.toLocaleString('en-US')} to ${largest.toLocaleString('en-US')} records`,
  '',
  ...growth(results, sizes),
  '',
  `## Engine internals (N = ${SORT_N.toLocaleString('en-US')})`,
  '',
  `- cooperative sort (store/src/sort.ts) by title then key: ${fmt(sortMs)} ms; Array.prototype.sort, same comparator: ${fmt(arrayMs)} ms; x${fmt(ratio(sortMs, arrayMs))}`,
  `- loop held by the cooperative sort: ${hold(internal['coopSort.hold'])}; by Array.prototype.sort: ${hold(internal['arraySort.hold'])}`,
  `- loop held by a Dovrel find with filter + sort over ${largest.toLocaleString('en-US')} records: ${hold(findHold)}`,
  '',
  `## Goals at N = ${largest.toLocaleString('en-US')}${largest < 100_000 ? ' (the goals are set for 100,000)' : ''}`,
  '',
  ...goals(results, largest, internal).map(
    (v) => `- ${v.met === undefined ? 'not measured' : v.met ? 'met' : 'MISSED'}: ${v.goal}: ${v.detail}`,
  ),
  '',
  '## How each library runs each workload',
  '',
  '- 1: Dovrel `store.add(db, v)` N times without awaiting, then `db.flush()`; NeDB N `insertAsync` awaited together; SQLite one autocommit INSERT per document (JSON text column).',
  '- 2: Dovrel one `db.transaction` of N `store.add(txn, v)`, then `db.flush()` (the faster of Promise.all and await-each; see notes); NeDB one `insertAsync` of the array; SQLite one transaction of N INSERTs.',
  '- 3: the file written by the library itself, copied before each run (page cache warm). Half obsolete: every key written twice, by hand in the line format for Dovrel and NeDB; Dovrel compacts at open when over 20% of lines are obsolete, so its figure includes that compaction; NeDB rewrites its file with fsync at every load, both files. SQLite has no replay: its figure is open + SELECT of every row + JSON.parse, on a table whose rows were each updated once.',
  '- 4: Dovrel `Filter.inList` + `SortOrder(title)`; NeDB `$in` + `sort({title: 1, _id: 1})`; SQLite `json_extract` in WHERE and ORDER BY, each row JSON.parse-d. Floor: Array filter + sort of the parsed records.',
  '- 5: Dovrel `writer.compact()` under the storage lock; NeDB `compactDatafileAsync`; SQLite VACUUM then wal_checkpoint(TRUNCATE). Floor: one write of the same bytes and fsync.',
  '- 6: heap and RSS after open minus before, each after two forced GCs; SQLite: open + every row parsed and kept. Floor: the file read and every line parsed and kept.',
  '- 7: a 1 ms setInterval probe during the operation and 20 ms after: longest gap between ticks less 1 ms (median of runs; run separately from the timed runs).',
  '',
  '## Notes',
  '',
  ...[...notes].map(([key, list]) => `- ${key}: ${[...new Set(list)].join('; ')}`),
  ...failures.map((f) => `- FAILED: ${f}`),
  '',
].join('\n');

const outFile = join(
  benchDir,
  quick || option('sizes') || option('runs') || chosen ? 'results-quick.md' : 'results.md',
);
writeFileSync(outFile, report);
console.log(report);
console.error(`bench: wrote ${outFile}`);
if (failures.length > 0) process.exitCode = 1;
