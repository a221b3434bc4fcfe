// Turns the medians into the results table, the growth lines and the goal verdicts.
import { median, type Samples } from './measure';

export const LIBS = ['dovrel', 'nedb', 'sqlite', 'floor'] as const;
export type Lib = (typeof LIBS)[number];

/** Every sample of one run: size, then library, then metric. */
export type Results = Map<number, Map<Lib, Samples>>;

interface Row {
  id: string;
  workload: string;
  label: string;
  unit: 'ms' | 'MB';
}

const HELD = [
  ['open', 'open + replay, fresh'],
  ['openHalf', 'open + replay, half obsolete'],
  ['findFilter', 'find filter + sort'],
  ['findSort', 'find sort only'],
  ['compact', 'compaction'],
] as const;

export const ROWS: readonly Row[] = [
  { id: 'fill', workload: '1', label: 'first-run fill: N adds not awaited, then flush', unit: 'ms' },
  { id: 'txn', workload: '2', label: 'one transaction of N adds', unit: 'ms' },
  { id: 'open', workload: '3', label: 'open + replay, fresh file', unit: 'ms' },
  { id: 'openHalf', workload: '3', label: 'open + replay, half the lines obsolete', unit: 'ms' },
  { id: 'findFilter', workload: '4', label: 'find: inList ~30% + sort by title', unit: 'ms' },
  { id: 'findSort', workload: '4', label: 'find: sort by title, no filter', unit: 'ms' },
  { id: 'compact', workload: '5', label: 'compaction', unit: 'ms' },
  { id: 'heap', workload: '6', label: 'heap growth after open', unit: 'MB' },
  { id: 'rss', workload: '6', label: 'RSS growth after open', unit: 'MB' },
  ...HELD.flatMap(([id, label]): Row[] => [
    { id: `${id}.hold`, workload: '7', label: `loop held (1 ms probe): ${label}`, unit: 'ms' },
    { id: `${id}.eld`, workload: '7', label: `monitorEventLoopDelay max: ${label}`, unit: 'ms' },
  ]),
];

export function valueOf(results: Results, n: number, lib: Lib, metric: string): number | undefined {
  const samples = results.get(n)?.get(lib)?.[metric];
  return samples === undefined || samples.length === 0 ? undefined : median(samples);
}

export function maxOf(results: Results, n: number, lib: Lib, metric: string): number | undefined {
  const samples = results.get(n)?.get(lib)?.[metric];
  return samples === undefined || samples.length === 0 ? undefined : Math.max(...samples);
}

/** Three significant digits, thousands grouped. */
export function fmt(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '—';
  const abs = Math.abs(value);
  const digits = abs >= 100 ? 0 : abs >= 10 ? 1 : abs >= 1 ? 2 : 3;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

export function ratio(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined || b === undefined || b === 0) return undefined;
  return a / b;
}

const fmtRatio = (r: number | undefined) => (r === undefined ? '—' : `x${fmt(r)}`);

export function table(results: Results, sizes: readonly number[]): string {
  const lines = [
    '| # | workload | N | unit | Dovrel | NeDB | NeDB/Dovrel | SQLite | SQLite/Dovrel | floor | Dovrel/floor |',
    '|---|---|--:|---|--:|--:|--:|--:|--:|--:|--:|',
  ];
  for (const row of ROWS) {
    for (const n of sizes) {
      const v = (lib: Lib) => valueOf(results, n, lib, row.id);
      const d = v('dovrel');
      lines.push(
        `| ${row.workload} | ${row.label} | ${n.toLocaleString('en-US')} | ${row.unit} | ${fmt(d)} | ` +
          `${fmt(v('nedb'))} | ${fmtRatio(ratio(v('nedb'), d))} | ${fmt(v('sqlite'))} | ` +
          `${fmtRatio(ratio(v('sqlite'), d))} | ${fmt(v('floor'))} | ${fmtRatio(ratio(d, v('floor')))} |`,
      );
    }
  }
  return lines.join('\n');
}

const LIB_NAMES: Record<Lib, string> = { dovrel: 'Dovrel', nedb: 'NeDB', sqlite: 'SQLite', floor: 'floor' };

/** One line per row: how the median grows from the smallest to the largest size. */
export function growth(results: Results, sizes: readonly number[]): string[] {
  const small = sizes[0]!;
  const large = sizes[sizes.length - 1]!;
  const factor = `x${(large / small).toLocaleString('en-US')} records`;
  return ROWS.map((row) => {
    const parts = LIBS.flatMap((lib) => {
      const r = ratio(valueOf(results, large, lib, row.id), valueOf(results, small, lib, row.id));
      return valueOf(results, large, lib, row.id) === undefined ? [] : [`${LIB_NAMES[lib]} ${fmtRatio(r)}`];
    });
    return `- ${row.workload} ${row.label}: ${parts.join(', ')} for ${factor}`;
  });
}

export interface Verdict {
  goal: string;
  met: boolean | undefined;
  detail: string;
}

const within = (value: number | undefined, limit: number) =>
  value === undefined ? undefined : value <= limit;

export function goals(results: Results, n: number, internal: Samples): Verdict[] {
  const d = (metric: string) => valueOf(results, n, 'dovrel', metric);
  const floor = (metric: string) => valueOf(results, n, 'floor', metric);
  const verdicts: Verdict[] = [];

  const behind: string[] = [];
  const checked: string[] = [];
  for (const row of ROWS) {
    if (row.id.endsWith('.eld')) continue;
    const mine = d(row.id);
    const theirs = valueOf(results, n, 'nedb', row.id);
    if (mine === undefined || theirs === undefined) continue;
    checked.push(row.id);
    if (!(mine < theirs)) behind.push(`${row.id} Dovrel ${fmt(mine)} vs NeDB ${fmt(theirs)} ${row.unit}`);
  }
  verdicts.push({
    goal: `ahead of NeDB on every workload at N=${n.toLocaleString('en-US')}`,
    met: checked.length === 0 ? undefined : behind.length === 0,
    detail: behind.length === 0 ? `ahead on all ${checked.length} rows` : `behind on: ${behind.join('; ')}`,
  });

  const replay = ratio(d('open'), floor('open'));
  verdicts.push({
    goal: 'replay within x1.5 of the read + JSON.parse floor',
    met: within(replay, 1.5),
    detail: `${fmt(d('open'))} ms vs ${fmt(floor('open'))} ms: ${fmtRatio(replay)}`,
  });
  const find = ratio(d('findFilter'), floor('findFilter'));
  verdicts.push({
    goal: 'find-and-sort within x2 of the native filter + sort floor',
    met: within(find, 2),
    detail: `${fmt(d('findFilter'))} ms vs ${fmt(floor('findFilter'))} ms: ${fmtRatio(find)}`,
  });
  const compact = ratio(d('compact'), floor('compact'));
  verdicts.push({
    goal: 'compaction within x1.5 of the write + fsync floor',
    met: within(compact, 1.5),
    detail: `${fmt(d('compact'))} ms vs ${fmt(floor('compact'))} ms: ${fmtRatio(compact)}`,
  });

  const holds = [
    ['find filter + sort', maxOf(results, n, 'dovrel', 'findFilter.hold')],
    ['find sort only', maxOf(results, n, 'dovrel', 'findSort.hold')],
    ['compaction', maxOf(results, n, 'dovrel', 'compact.hold')],
    ['cooperative sort', internal['coopSort.hold'] && Math.max(...internal['coopSort.hold'])],
  ] as const;
  const known = holds.filter(([, v]) => v !== undefined);
  verdicts.push({
    goal: 'event loop never held > 20 ms by find, sort or compaction',
    met: known.length === 0 ? undefined : known.every(([, v]) => v! <= 20),
    detail: known.map(([name, v]) => `${name} ${fmt(v)} ms`).join(', ') + ' (worst run of the probe)',
  });
  return verdicts;
}
