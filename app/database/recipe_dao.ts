import { Filter, Finder, intMapStoreFactory, SortOrder, type Database } from 'dovrel';
import { Welcome } from '../models/recipe';
import { AppDatabase } from './app_database';

/** The recipes: one record per recipe in the store "Welcomes". */
export class WelcomeDao {
  private readonly _store = intMapStoreFactory.store('Welcomes');

  private get _db(): Promise<Database> {
    return AppDatabase.instance.database;
  }

  async insert(welcome: Welcome): Promise<void> {
    const db = await this._db;
    await this._store.add(db, welcome.toMap());
  }

  /** Every recipe in "title" order (code units, then record key), each with its record key as `id`. */
  getAllSortedByName(): Promise<Welcome[]> {
    return this._find(new Finder({ sortOrders: [new SortOrder('title')] }));
  }

  /** The recipes whose detail record's "RecipeId" is in the list, in "title" order. */
  getAllSortedByNameFavorites(recipeIds: readonly number[]): Promise<Welcome[]> {
    return this._find(
      new Finder({
        filter: Filter.inList('RecipeAllData.RecipeId', recipeIds),
        sortOrders: [new SortOrder('title')],
      }),
    );
  }

  private async _find(finder: Finder): Promise<Welcome[]> {
    const db = await this._db;
    const snapshots = await this._store.find(db, { finder });
    return snapshots.map((snapshot) => {
      const welcome = Welcome.fromMap(snapshot.value);
      welcome.id = snapshot.key;
      return welcome;
    });
  }
}
