// The catalogue asset goes into the store once. Overlapping tab states share the run's one load,
// and a load that an earlier run left unfinished is completed: no recipe missing, none twice.
import { AppDatabase } from '../database/app_database';
import { CatalogueLoadDao } from '../database/catalogue_load_dao';
import type { WelcomeDao } from '../database/recipe_dao';
import { welcomeFromJson, type Welcome } from '../models/recipe';
import { platform } from '../platform/platform';
import { logError } from '../utils/log';

const catalogueAsset = 'assets/d.sh';

interface Load {
  /** The catalogue, in asset order. */
  readonly catalogue: Welcome[];
  /** Settles once every insert has settled and the end of the load is recorded. */
  readonly written: Promise<void>;
}

/** A recipe's stored form apart from its "id", which reads give back as the record key. */
function identity(welcome: Welcome): string {
  return JSON.stringify({ ...welcome.toMap(), id: null });
}

/** The catalogue's recipes that the store does not hold, in asset order; equal recipes count one by one. */
function missingFrom(stored: readonly Welcome[], catalogue: readonly Welcome[]): Welcome[] {
  // A fresh store, the usual first run: nothing to match.
  if (stored.length === 0) return [...catalogue];
  const held = new Map<string, number>();
  for (const welcome of stored) {
    const key = identity(welcome);
    held.set(key, (held.get(key) ?? 0) + 1);
  }
  return catalogue.filter((welcome) => {
    const key = identity(welcome);
    const count = held.get(key) ?? 0;
    if (count === 0) return true;
    held.set(key, count - 1);
    return false;
  });
}

class FirstRunLoad {
  private running: Promise<Load> | undefined;
  private complete = false;
  /** A load of this run has started inserts, so a read made before them no longer proves the store empty. */
  private inserted = false;
  private fetchStarted = false;
  /** The asset's text fetched while the database opened, until a load takes it; undefined: not fetched. */
  private early: Promise<string | undefined> | undefined;

  /**
   * A missing database file means a fresh installation, whose store will prove empty: the asset is
   * then fetched while the database opens instead of after the read (at once on storage the page
   * has just created). Once per run; a database file that is there is never followed by a fetch here.
   */
  fetchWhileOpening(): void {
    if (this.fetchStarted) return;
    this.fetchStarted = true;
    const early = AppDatabase.instance.fileWasMissing.then((missing) =>
      missing ? platform().assets.loadString(catalogueAsset) : undefined,
    );
    // The load that takes the text reports its failure; until then it is nobody's.
    early.catch(() => {});
    this.early = early;
  }

  /** The store read found no recipe: the catalogue in asset order, its inserts still running. */
  async intoEmptyStore(dao: WelcomeDao): Promise<Welcome[]> {
    return (await this.start(dao, this.inserted ? undefined : [])).catalogue;
  }

  /** The store read found recipes: answers true when it had to wait for inserts, so a new read is due. */
  async completeIfUnfinished(dao: WelcomeDao): Promise<boolean> {
    if (this.complete) return false;
    if (this.running === undefined) {
      if (await new CatalogueLoadDao().isComplete()) {
        this.complete = true;
        return false;
      }
    }
    await (
      await this.start(dao)
    ).written;
    return true;
  }

  /** `stored`: what a read has just found, when nothing can have been added since. */
  private start(dao: WelcomeDao, stored?: readonly Welcome[]): Promise<Load> {
    if (this.running === undefined) {
      const running = this.load(dao, stored);
      this.running = running;
      // Once it is over, a later need (an empty catalogue, a failed insert) starts a new load.
      const over = (): void => {
        if (this.running === running) this.running = undefined;
      };
      running.then((load) => load.written.finally(over), over);
    }
    return this.running;
  }

  /** The early text once, else a fetch now. */
  private async catalogueText(): Promise<string> {
    const early = this.early;
    this.early = undefined;
    return (await early) ?? platform().assets.loadString(catalogueAsset);
  }

  private async load(dao: WelcomeDao, known?: readonly Welcome[]): Promise<Load> {
    const stored = known ?? (await dao.getAllSortedByName());
    const catalogue = welcomeFromJson(await this.catalogueText());
    const missing = missingFrom(stored, catalogue);
    if (missing.length > 0) this.inserted = true;
    // Started one after another, so the engine commits them, and numbers them, in asset order.
    const inserts = missing.map((welcome) =>
      dao.insert(welcome).then(
        () => true,
        (error: unknown) => {
          logError(`storing the recipe ${JSON.stringify(welcome.title)} failed`, error);
          return false;
        },
      ),
    );
    const written = Promise.all(inserts).then(async (results) => {
      if (catalogue.length === 0 || results.includes(false)) return;
      try {
        await new CatalogueLoadDao().markComplete(catalogue.length);
        this.complete = true;
      } catch (error) {
        logError('recording the end of the catalogue load failed', error);
      }
    });
    return { catalogue, written };
  }
}

/** The run's one first-run load. */
export const firstRunLoad = new FirstRunLoad();
