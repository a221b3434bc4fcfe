// Turns the samples into the results table, the floors, the growth lines and the goal verdicts.
import { SHAPES, type ShapeName } from './docs';
import { median, type Samples } from './measure';
import { DURABLE_ADDS } from './libs/common';

/**
 * `floor` is not a library but the baseline, stored beside the others so that one lookup serves
 * both. The order here is also the order of the figures in a growth line.
 */
export const LIBS = ['dovrel', 'nedb', 'sqlite', 'loki', 'floor'] as const;
export type Lib = (typeof LIBS)[number];

/** A shape of document at a count: what one pass of the run measures. */
export interface Dataset {
  shape: ShapeName;
  n: number;
}

/** How a dataset reads in the tables: "100,000", or "1,000,000 small". */
export function nameOf({ shape, n }: Dataset): string {
  const label = SHAPES[shape].label;
  // An empty label leaves the bare count, with no trailing space.
  return n.toLocaleString('en-US') + (label ? ` ${label}` : '');
}

/** Every sample of one run: dataset name, then library, then metric. */
export type Results = Map<string, Map<Lib, Samples>>;

/**
 * `worst` is the largest sample, since a smaller figure is better for every metric reported here.
 */
type Stat = 'median' | 'worst';

interface Row {
  /**
   * The metric's key in the samples. It need not be unique: `findFilter.walk` has two rows that
   * differ only in label and floor, and each `.hold` metric has a median and a worst row.
   */
  id: string;
  workload: string;
  label: string;
  unit: 'ms' | 'MB';
  /**
   * Applies to the floor's samples too, so a worst run is set against the floor's worst run.
   */
  stat: Stat;
  /** The floor's metric for this row. */
  floor: string;
}

/**
 * Fills in the common case: milliseconds, the median, and a floor metric of the same name. `more`
 * is spread last and so overrides any of these; `open` is held to the floor's `open`, while `txn`
 * names `encodeAppend` instead.
 */
const row = (id: string, workload: string, label: string, more: Partial<Row> = {}): Row => ({
  id,
  workload,
  label,
  unit: 'ms',
  stat: 'median',
  floor: id,
  ...more,
});

/** Every operation under the probe, and the floor its loop-held figure is held to. */
const HELD = [
  ['fill', 'first-run fill', 'encodeAppend'],
  ['txn', 'one transaction of N adds', 'encodeAppend'],
  ['open', 'open + replay, fresh', 'open'],
  ['openHalf', 'open + replay, half obsolete', 'openHalf'],
  ['openAll', 'open + read every record', 'open'],
  ['findFilter', 'find filter + sort', 'findFilter'],
  ['findFilter.full', 'find filter + sort, read in full', 'findFilter.full'],
  ['findSort', 'find sort only', 'findSort'],
  ['findSort.full', 'find sort only, read in full', 'findSort.full'],
  ['compact', 'compaction', 'encodeFsync'],
] as const;

/**
 * These suffixes become part of row labels, and labels are the keys by which `againstEarlier`
 * finds a row in an earlier table.
 */
const READ = ', every value read in full (JSON.stringify)';
const WALK = ', every field read (each key of each map, each element of each list, nested)';
const THIN =
  '; floor: the same over the thinnest views (a Proxy whose get and getOwnPropertyDescriptor wrap what they answer)';

/**
 * The order here is the order of the printed table. Rewording a label cuts its row off from tables
 * printed before: `againstEarlier` finds no match and leaves the row out of the comparison without
 * a word. The `HELD` entries add three rows each, the median hold, the worst hold and the
 * event-loop delay, so ten entries make thirty rows.
 */
export const ROWS: readonly Row[] = [
  row('fill', '1', 'first-run fill: N adds not awaited, then flush', { floor: 'encodeAppend' }),
  row('txn', '2', 'one transaction of N adds', { floor: 'encodeAppend' }),
  row('open', '3', 'open + replay, fresh file'),
  row('openHalf', '3', 'open + replay, half the lines obsolete'),
  row('openAll', '3', 'open + read every record (SQLite; the others read them all at open)', {
    floor: 'open',
  }),
  row('findFilter', '4', 'find: inList ~30% + sort by title'),
  row('findFilter.full', '4', `find: inList ~30% + sort by title${READ}`),
  row('findFilter.read', '4', `the reading alone: inList ~30% + sort by title${READ}`),
  row('findFilter.walk', '4', `the reading alone: inList ~30% + sort by title${WALK}`),
  row('findFilter.walk', '4', `the reading alone: inList ~30% + sort by title${WALK}${THIN}`, {
    floor: 'findFilter.walkProxy',
  }),
  row('findSort', '4', 'find: sort by title, no filter'),
  row('findSort.full', '4', `find: sort by title, no filter${READ}`),
  row('findSort.read', '4', `the reading alone: sort by title, no filter${READ}`),
  row('findSort.walk', '4', `the reading alone: sort by title, no filter${WALK}`),
  row('findSort.walk', '4', `the reading alone: sort by title, no filter${WALK}${THIN}`, {
    floor: 'findSort.walkProxy',
  }),
  row('compact', '5', 'compaction', { floor: 'copyFsync' }),
  row('compactFirst', '5', 'the first compaction after an open (each run on a file just opened)', {
    floor: 'copyFsync',
  }),
  row('compact.peakHeap', '5', 'compaction: peak heap above its start', {
    unit: 'MB',
    floor: 'encodeFsync.peakHeap',
  }),
  row('heap', '6', 'heap growth after open', { unit: 'MB' }),
  row('rss', '6', 'RSS growth after open', { unit: 'MB' }),
  ...HELD.flatMap(([id, label, floor]) => [
    row(`${id}.hold`, '7', `loop held (1 ms probe): ${label}`, { floor: `${floor}.hold` }),
    row(`${id}.hold`, '7', `loop held (1 ms probe), worst run: ${label}`, {
      stat: 'worst',
      floor: `${floor}.hold`,
    }),
    row(`${id}.eld`, '7', `monitorEventLoopDelay max: ${label}`, { floor: `${floor}.eld` }),
  ]),
  row(
    'durable',
    '8',
    `one durable add (add, then flush), per add: ${DURABLE_ADDS.toLocaleString('en-US')} in a row into the file of N`,
  ),
];

/** Each floor, with what it does. */
const FLOORS = [
  ['open', 'open: the fresh file read in 256 KB chunks, every line JSON.parse-d into a kept map'],
  ['openHalf', 'open: the same over the half-obsolete file'],
  ['findFilter', 'find: the result array of inList ~30% + sort by title, from the same in-memory records'],
  ['findSort', 'find: the result array sorted by title, from the same in-memory records'],
  ['findFilter.full', 'find: inList ~30% + sort by title, then every value read in full'],
  ['findSort.full', 'find: sort by title, then every value read in full'],
  ['findFilter.read', 'reading alone: every value of the inList result, the same kept plain objects'],
  ['findSort.read', 'reading alone: every value of the sorted result, the same kept plain objects'],
  [
    'findFilter.walk',
    'reading alone: every field of every value of the inList result, the same kept plain objects',
  ],
  [
    'findSort.walk',
    'reading alone: every field of every value of the sorted result, the same kept plain objects',
  ],
  ['findFilter.walkProxy', 'reading alone: every field of the inList result through the thinnest views'],
  ['findSort.walkProxy', 'reading alone: every field of the sorted result through the thinnest views'],
  [
    'durable',
    `durable adds: each line as the engine writes it appended, then fsync, on one handle, ms per add (${DURABLE_ADDS.toLocaleString('en-US')} in a row)`,
  ],
  ['encodeAppend', "write: every record encoded into the engine's lines, appended without fsync"],
  ['encodeFsync', 'write: the meta line and every record encoded, written, fsync (as a compaction)'],
  ['copyFsync', 'copy: the same bytes written with one call, fsync'],
] as const;

function statOf(samples: number[] | undefined, stat: Stat): number | undefined {
  // Without this, an empty list would give NaN as its median and -Infinity as its maximum, and
  // both would pass for measurements.
  if (samples === undefined || samples.length === 0) return undefined;
  return stat === 'median' ? median(samples) : Math.max(...samples);
}

/**
 * A dataset, library or metric that was not measured gives undefined rather than an error. That
 * undefined travels on through `ratio`, `fmt` and `within`, and comes out as a dash in the text or
 * an undecided verdict.
 */
export function valueOf(results: Results, ds: string, lib: Lib, metric: string, stat: Stat = 'median') {
  return statOf(results.get(ds)?.get(lib)?.[metric], stat);
}

export function maxOf(results: Results, ds: string, lib: Lib, metric: string): number | undefined {
  return valueOf(results, ds, lib, metric, 'worst');
}

/** Three significant digits, thousands grouped. */
export function fmt(value: number | undefined): string {
  // NaN and the infinities print as a dash, like a missing value.
  if (value === undefined || !Number.isFinite(value)) return '—';
  const abs = Math.abs(value);
  // 1234.4 prints as 1,234, 45.67 as 45.7 and 3.14159 as 3.14. Below 1 there are three decimals
  // whatever the size, so 0.01234 prints as 0.012. The absolute value gives a negative growth
  // figure the same precision as a positive one.
  const digits = abs >= 100 ? 0 : abs >= 10 ? 1 : abs >= 1 ? 2 : 3;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

export function ratio(a: number | undefined, b: number | undefined): number | undefined {
  // A zero divisor gives no ratio instead of Infinity, so the goals built on it stay undecided.
  if (a === undefined || b === undefined || b === 0) return undefined;
  return a / b;
}

const fmtRatio = (r: number | undefined) => (r === undefined ? '—' : `x${fmt(r)}`);

/**
 * Dovrel's runs of `metric` against its floor's runs made in turns with them in the same process
 * (`metric.beside`): the median of the pairs' ratios, and the floor's median.
 */
function inTurns(results: Results, ds: string, metric: string): { ratio: number; floor: number } | undefined {
  const samples = results.get(ds)?.get('dovrel');
  const mine = samples?.[metric];
  const floor = samples?.[`${metric}.beside`];
  // Sample i of one list was timed next to sample i of the other, so lists of different lengths
  // cannot be paired and the caller falls back to the floor's own process.
  if (mine === undefined || floor === undefined || floor.length !== mine.length || mine.length === 0)
    return undefined;
  // Ratios are taken pair by pair before the median. Runs of 10 and 30 ms beside floors of 5 and
  // 10 ms give ratios 2 and 3, so 2.5, where dividing the medians would give 20 / 7.5, about 2.67.
  return { ratio: median(mine.map((ms, i) => ms / floor[i]!)), floor: median(floor) };
}

/**
 * A goal that Dovrel's `metric` be within `limit` times its floor's: judged on the runs made in turns
 * with the floor where the run has them, else on the floor's own process.
 */
function againstFloor(
  results: Results,
  ds: string,
  goal: string,
  metric: string,
  floorMetric: string,
  limit: number,
  unit = 'ms',
): Verdict {
  const mine = valueOf(results, ds, 'dovrel', metric);
  const floor = valueOf(results, ds, 'floor', floorMetric);
  const apart = ratio(mine, floor);
  const paired = inTurns(results, ds, metric);
  // Built in both cases, because the figure from the separate process is shown even when the
  // paired one decides.
  const elsewhere = `${fmt(mine)} vs ${fmt(floor)} ${unit} in the floor's own process: ${fmtRatio(apart)}`;
  // With no paired runs the ratio of the two medians decides, and if either is missing `met` stays
  // undefined.
  if (paired === undefined) return { goal, met: within(apart, limit), detail: elsewhere };
  // The paired ratio decides alone: with a limit of 1.5, a paired x1.4 meets the goal even if the
  // separate processes show x1.7. `unit` only affects the text.
  return {
    goal,
    met: paired.ratio <= limit,
    detail: `${fmtRatio(paired.ratio)} of the floor timed in turns with it (floor ${fmt(paired.floor)} ${unit}); ${elsewhere}`,
  };
}

export function table(results: Results, datasets: readonly string[]): string {
  // `parseDovrelColumn` finds its columns by the header names `workload`, `N` and `Dovrel`, so
  // renaming one of them here makes the table unreadable to it.
  const lines = [
    '| # | workload | N | unit | Dovrel | NeDB | NeDB/Dovrel | SQLite | SQLite/Dovrel | LokiJS | LokiJS/Dovrel | floor | Dovrel/floor |',
    '|---|---|--:|---|--:|--:|--:|--:|--:|--:|--:|--:|--:|',
  ];
  for (const r of ROWS) {
    for (const ds of datasets) {
      const v = (lib: Lib) => valueOf(results, ds, lib, r.id, r.stat);
      const d = v('dovrel');
      const floor = valueOf(results, ds, 'floor', r.floor, r.stat);
      // A row that nobody measured at this dataset is left out; a single figure is enough to keep
      // it, with dashes for the rest.
      if ([d, v('nedb'), v('sqlite'), v('loki'), floor].every((x) => x === undefined)) continue;
      // A peer's ratio is the peer over Dovrel, so x3.00 means the peer needs three times as much.
      // The last column runs the other way, Dovrel over the floor.
      const peer = (lib: Lib) => `${fmt(v(lib))} | ${fmtRatio(ratio(v(lib), d))}`;
      lines.push(
        `| ${r.workload} | ${r.label} | ${ds} | ${r.unit} | ${fmt(d)} | ` +
          `${peer('nedb')} | ${peer('sqlite')} | ${peer('loki')} | ${fmt(floor)} | ${fmtRatio(ratio(d, floor))} |`,
      );
    }
  }
  return lines.join('\n');
}

/** One line per floor and dataset: its time, the loop it held and, for writes, its peak heap. */
export function floors(results: Results, datasets: readonly string[]): string[] {
  return FLOORS.flatMap(([id, label]) =>
    datasets.flatMap((ds) => {
      const time = valueOf(results, ds, 'floor', id);
      // A floor without a time at this dataset gets no line, whatever else was sampled for it.
      if (time === undefined) return [];
      const held = valueOf(results, ds, 'floor', `${id}.hold`);
      const parts = [`${fmt(time)} ms`];
      if (held !== undefined)
        parts.push(
          `loop held median ${fmt(held)} ms, worst ${fmt(maxOf(results, ds, 'floor', `${id}.hold`))} ms`,
        );
      // Only the two floors whose ids begin with `encode` report a peak heap; `copyFsync` is a
      // write too but goes without.
      if (id.startsWith('encode'))
        parts.push(`peak heap +${fmt(valueOf(results, ds, 'floor', `${id}.peakHeap`))} MB`);
      return [`- ${label}, N=${ds}: ${parts.join('; ')}`];
    }),
  );
}

/**
 * Typed as a full record, so adding a library to `LIBS` without a name here fails to compile.
 */
const LIB_NAMES: Record<Lib, string> = {
  dovrel: 'Dovrel',
  nedb: 'NeDB',
  sqlite: 'SQLite',
  loki: 'LokiJS',
  floor: 'floor',
};

/** One line per row: how the median grows from the smaller to the larger dataset of one shape. */
export function growth(results: Results, small: string, large: string, factor: number): string[] {
  // The figures below are medians, so a `worst` row, which shares its id with a median row, would
  // only repeat the same numbers.
  return ROWS.filter((r) => r.stat === 'median').flatMap((r) => {
    const parts = LIBS.flatMap((lib) => {
      // The floor's samples are stored under its own metric name, which often differs from the
      // row's id.
      const metric = lib === 'floor' ? r.floor : r.id;
      const big = valueOf(results, large, lib, metric);
      // A library is dropped when the large dataset is missing. When only the small one is missing
      // it stays, with a dash for its ratio.
      if (big === undefined) return [];
      // 100 ms at the small size and 1,100 ms at the large one read as x11.0. `factor` is printed
      // next to it for comparison and does not scale the figure.
      return [`${LIB_NAMES[lib]} ${fmtRatio(ratio(big, valueOf(results, small, lib, metric)))}`];
    });
    if (parts.length === 0) return [];
    return [`- ${r.workload} ${r.label}: ${parts.join(', ')} for x${factor.toLocaleString('en-US')} records`];
  });
}

export interface Verdict {
  goal: string;
  /**
   * Undefined means the samples needed to decide were absent, which is different from a goal that
   * was missed.
   */
  met: boolean | undefined;
  detail: string;
}

/**
 * The limit itself still counts as met.
 */
const within = (value: number | undefined, limit: number) =>
  value === undefined ? undefined : value <= limit;

/** One frame at 60 Hz. */
const FRAME_MS = 16;
/** Compaction's peak heap may pass the floor's streamed write by this much: what "a few MB" leaves to the collector. */
const COMPACT_HEAP_SLACK_MB = 16;

/**
 * Judges one dataset and answers the verdicts in a fixed order. `internal` holds samples kept
 * outside `results`, of which only `coopSort.hold` is read. The two helpers below read medians;
 * goals about a worst run go through `maxOf` or a row's own statistic instead.
 */
export function goals(results: Results, ds: string, internal: Samples): Verdict[] {
  const d = (metric: string) => valueOf(results, ds, 'dovrel', metric);
  const floor = (metric: string) => valueOf(results, ds, 'floor', metric);
  const verdicts: Verdict[] = [];

  const behind: string[] = [];
  const checked: string[] = [];
  for (const r of ROWS) {
    // The event-loop delay rows are left out of this comparison, while the probe's own hold rows
    // stay in.
    if (r.id.endsWith('.eld')) continue;
    const mine = valueOf(results, ds, 'dovrel', r.id, r.stat);
    const theirs = valueOf(results, ds, 'nedb', r.id, r.stat);
    // Only rows measured for both sides count, so a metric NeDB lacks neither helps nor hurts the
    // goal.
    if (mine === undefined || theirs === undefined) continue;
    // The suffix keeps the median and the worst run of one hold metric apart, so they count as two
    // comparisons.
    const name = r.stat === 'median' ? r.id : `${r.id} ${r.stat}`;
    // A row shown against two floors is one comparison.
    if (checked.includes(name)) continue;
    checked.push(name);
    // The negated form counts a tie as behind.
    if (!(mine < theirs)) behind.push(`${name} Dovrel ${fmt(mine)} vs NeDB ${fmt(theirs)} ${r.unit}`);
  }
  // One row behind is enough to miss the goal, and with no row compared there is no verdict rather
  // than an empty success.
  verdicts.push({
    goal: `ahead of NeDB on every workload at N=${ds}`,
    met: checked.length === 0 ? undefined : behind.length === 0,
    detail: behind.length === 0 ? `ahead on all ${checked.length} rows` : `behind on: ${behind.join('; ')}`,
  });

  verdicts.push(
    againstFloor(
      results,
      ds,
      'one durable add (add, then flush) within x1.5 of an append + fsync loop of the same bytes',
      'durable',
      'durable',
      1.5,
      'ms per add',
    ),
  );
  const sqliteDurable = valueOf(results, ds, 'sqlite', 'durable');
  // The comparison is strict, so equal times do not count as ahead.
  verdicts.push({
    goal: 'one durable add ahead of SQLite with a synced commit each (WAL, synchronous=FULL)',
    met:
      d('durable') === undefined || sqliteDurable === undefined ? undefined : d('durable')! < sqliteDurable,
    detail: `${fmt(d('durable'))} ms vs ${fmt(sqliteDurable)} ms per add: SQLite/Dovrel ${fmtRatio(ratio(sqliteDurable, d('durable')))}`,
  });

  // Read once and set against each peer's own median; a peer without a sample leaves just its own
  // verdict undecided.
  const txn = d('txn');
  for (const [peer, name] of [
    ['sqlite', 'SQLite'],
    ['loki', 'LokiJS'],
  ] as const) {
    const theirs = valueOf(results, ds, peer, 'txn');
    verdicts.push({
      goal: `one transaction of N adds + flush ahead of ${name}`,
      met: txn === undefined || theirs === undefined ? undefined : txn < theirs,
      detail: `${fmt(txn)} ms vs ${fmt(theirs)} ms: ${name}/Dovrel ${fmtRatio(ratio(theirs, txn))}`,
    });
  }

  for (const id of ['findFilter.walk', 'findSort.walk']) {
    const goal = `${id}: reading every field of a result within x1.25 of the same over the thinnest views`;
    // The floor metric is the id with `Proxy` appended, for example `findFilter.walkProxy`.
    const verdict = againstFloor(results, ds, goal, id, `${id}Proxy`, 1.25);
    // The time over plain objects is added to the text as context only. Spreading the verdict
    // first keeps its goal and outcome and replaces its detail.
    verdicts.push({ ...verdict, detail: `${verdict.detail} (over plain objects ${fmt(floor(id))} ms)` });
  }

  // This goal and the next compare medians from two separate processes and do not look for runs
  // made in turns. 300 ms against a floor of 200 ms is x1.50 and still meets the first.
  const replay = ratio(d('open'), floor('open'));
  verdicts.push({
    goal: 'replay within x1.5 of the read + JSON.parse floor',
    met: within(replay, 1.5),
    detail: `${fmt(d('open'))} ms vs ${fmt(floor('open'))} ms: ${fmtRatio(replay)}`,
  });
  const find = ratio(d('findFilter'), floor('findFilter'));
  verdicts.push({
    goal: 'find-and-sort within x2 of the filter + sort floor',
    met: within(find, 2),
    detail: `${fmt(d('findFilter'))} ms vs ${fmt(floor('findFilter'))} ms: ${fmtRatio(find)}`,
  });
  // The same samples judged at three limits, so the verdicts show how near the goal is: a ratio of
  // 1.8 misses the first and meets the other two.
  for (const limit of [1.5, 2, 3]) {
    const goal = `compaction within x${limit} of the write + fsync floor`;
    verdicts.push(againstFloor(results, ds, goal, 'compact', 'copyFsync', limit));
  }
  verdicts.push(
    againstFloor(
      results,
      ds,
      'the first compaction after an open within x2 of the write + fsync floor',
      'compactFirst',
      'copyFsync',
      2,
    ),
  );

  // Worst runs rather than medians, because the goal says the loop is never held longer, and one
  // slow run breaks that.
  const holds = [
    ['find filter + sort', maxOf(results, ds, 'dovrel', 'findFilter.hold')],
    ['find sort only', maxOf(results, ds, 'dovrel', 'findSort.hold')],
    ['compaction', maxOf(results, ds, 'dovrel', 'compact.hold')],
    ['cooperative sort', internal['coopSort.hold'] && Math.max(...internal['coopSort.hold'])],
  ] as const;
  // An operation without samples is dropped instead of failing the goal, so the verdict speaks
  // only for the operations named in its detail. Exactly 20 ms passes.
  const known = holds.filter(([, v]) => v !== undefined);
  verdicts.push({
    goal: 'event loop never held > 20 ms by find, sort or compaction',
    met: known.length === 0 ? undefined : known.every(([, v]) => v! <= 20),
    detail: known.map(([name, v]) => `${name} ${fmt(v)} ms`).join(', ') + ' (worst run of the probe)',
  });

  // The fill's figure is mostly the caller's own loop of N add calls, which no engine can slice.
  for (const [id, label, floorId] of HELD.filter(([id]) => id !== 'fill')) {
    const mine = d(`${id}.hold`);
    const theirs = floor(`${floorId}.hold`);
    // Without a figure for Dovrel there is no verdict at all, unlike most goals here, which are
    // still listed as undecided.
    if (mine === undefined) continue;
    // Where the floor holds more than a frame, that is the platform's: within x1.25 of it is the goal.
    const limit = theirs === undefined ? undefined : theirs <= FRAME_MS ? FRAME_MS : theirs * 1.25;
    // A floor of 10 ms gives a limit of 16 ms, and a floor of 40 ms gives 50 ms. With no floor
    // figure there is no limit, so the verdict is undecided but Dovrel's hold is still printed.
    verdicts.push({
      goal: `loop held by ${label} within x1.25 of its floor's, and at most ${FRAME_MS} ms where the floor's is`,
      met: limit === undefined ? undefined : mine <= limit,
      detail:
        `median ${fmt(mine)} ms (worst ${fmt(maxOf(results, ds, 'dovrel', `${id}.hold`))}) vs floor ` +
        `${fmt(theirs)} ms: ${fmtRatio(ratio(mine, theirs))}, limit ${fmt(limit)} ms`,
    });
  }

  // Covers the reading alone; the time of the find is looked up by dropping `.read` from the id
  // and is shown only for scale.
  for (const id of ['findFilter.read', 'findSort.read']) {
    const read = ratio(d(id), floor(id));
    verdicts.push({
      goal: `${id}: reading every value of a result in full at most x2 the same over plain objects`,
      met: within(read, 2),
      detail: `${fmt(d(id))} ms vs ${fmt(floor(id))} ms: ${fmtRatio(read)} (the find itself ${fmt(d(id.replace('.read', '')))} ms)`,
    });
  }

  const peak = d('compact.peakHeap');
  // Memory is held to the floor that encodes and writes record by record, whereas compaction's
  // time goals use `copyFsync`.
  const floorPeak = floor('encodeFsync.peakHeap');
  // The allowance is added, not multiplied: a floor peak of 10 MB allows up to 26 MB. The check
  // for a missing floor comes first because adding to undefined gives NaN, which would read as a
  // missed goal.
  verdicts.push({
    goal: `compaction's extra memory bounded: peak heap at most ${COMPACT_HEAP_SLACK_MB} MB above the streamed write floor's`,
    met: floorPeak === undefined ? undefined : within(peak, floorPeak + COMPACT_HEAP_SLACK_MB),
    detail: `peak +${fmt(peak)} MB vs floor +${fmt(floorPeak)} MB; heap growth after open ${fmt(d('heap'))} MB`,
  });
  return verdicts;
}

/** The Dovrel column of a results table, by workload label and N: what an earlier run measured. */
export function parseDovrelColumn(markdown: string): Map<string, number> {
  const column = new Map<string, number>();
  // Column positions from the latest header seen. Until a header with both names appears, table
  // rows are ignored.
  let at: { workload: number; n: number; dovrel: number } | undefined;
  for (const line of markdown.split('\n')) {
    if (!line.startsWith('|')) continue;
    // The leading bar makes the first cell empty, but header and body rows shift alike, so the
    // indexes still agree. A label containing a bar would break this.
    const cells = line.split('|').map((c) => c.trim());
    if (cells.includes('Dovrel') && cells.includes('workload')) {
      at = { workload: cells.indexOf('workload'), n: cells.indexOf('N'), dovrel: cells.indexOf('Dovrel') };
      continue;
    }
    // Thousands separators are removed first, so `1,234` reads as 1234. The alignment row under
    // the header and the dash for a missing value turn into NaN and are dropped by the next check.
    const value = at && Number(cells[at.dovrel]?.replaceAll(',', ''));
    // An empty cell needs its own test because `Number('')` is 0. If a label and N occur twice,
    // the later value replaces the earlier one.
    if (at && value !== undefined && Number.isFinite(value) && cells[at.dovrel] !== '')
      column.set(`${cells[at.workload]} | ${cells[at.n]}`, value);
  }
  return column;
}

/** Every time row at most 5% slower than an earlier run's, and the heap after open no larger. */
export function againstEarlier(results: Results, datasets: readonly string[], earlier: Map<string, number>) {
  const worse: string[] = [];
  let compared = 0;
  for (const r of ROWS) {
    // Excludes the loop-held and event-loop delay rows, which are in ms too, and with them every
    // `worst` row.
    const speed = r.unit === 'ms' && r.workload !== '7';
    // Heap growth is the one memory row let through; RSS and the compaction peak are not compared.
    if (!speed && r.id !== 'heap') continue;
    for (const ds of datasets) {
      // The key has to be built exactly as `parseDovrelColumn` builds it, label first and then N.
      const before = earlier.get(`${r.label} | ${ds}`);
      const measured = valueOf(results, ds, 'dovrel', r.id);
      if (before === undefined || measured === undefined) continue;
      // Rounded as the earlier table printed it, so equal figures compare equal.
      const now = Number(fmt(measured).replaceAll(',', ''));
      compared++;
      // An earlier 200 ms allows up to 210 ms. Heap has no such margin, so a rise that shows at
      // the printed precision, say 45.6 to 45.7 MB, counts as worse.
      if (now > before * (speed ? 1.05 : 1))
        worse.push(`${r.id} N=${ds} ${fmt(before)} -> ${fmt(now)} ${r.unit}`);
    }
  }
  // With no row in common the outcome is undefined, so a first run or a fully relabelled table
  // does not pass as an unchanged one.
  return {
    goal: 'speed not worse than the committed results.md by more than 5% on any row, heap after open not larger',
    met: compared === 0 ? undefined : worse.length === 0,
    detail:
      compared === 0
        ? 'no row in common'
        : worse.length === 0
          ? `${compared} rows compared`
          : `worse on ${worse.length} of ${compared} rows: ${worse.join('; ')}`,
  };
}
