// One job in a process of its own: node --expose-gc --import tsx bench/src/child.ts '<job json>'.
import type { Job, Workload } from './libs/common';
import { RESULT_PREFIX } from './measure';

const libraries: Record<string, () => Promise<{ workloads: Record<string, Workload> }>> = {
  dovrel: () => import('./libs/dovrel'),
  nedb: () => import('./libs/nedb'),
  sqlite: () => import('./libs/sqlite'),
  loki: () => import('./libs/loki'),
  floor: () => import('./libs/floor'),
};

async function main(): Promise<void> {
  const job = JSON.parse(process.argv[2] ?? '') as Job;
  const load = libraries[job.lib];
  if (load === undefined) throw new Error(`unknown library ${job.lib}`);
  const workload = (await load()).workloads[job.workload];
  if (workload === undefined) throw new Error(`${job.lib} has no workload ${job.workload}`);
  const ctx = { ...job, samples: {}, notes: [] };
  await workload(ctx);
  process.stdout.write(RESULT_PREFIX + JSON.stringify({ samples: ctx.samples, notes: ctx.notes }) + '\n');
}

await main();
