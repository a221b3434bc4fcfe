import { Filter, Finder, intMapStoreFactory, SortOrder, type Database } from 'dovrel';
import { AppDatabase } from './app_database';

/** The favourites: one record {"recipeId": the detail record's "RecipeId"} each, in "Favorites". */
export class FavoriteDao {
  private readonly _store = intMapStoreFactory.store('Favorites');

  private get _db(): Promise<Database> {
    return AppDatabase.instance.database;
  }

  /** Adds the favourite unless it is stored; a check and an add, not one transaction. */
  async insert(recipeId: number): Promise<void> {
    if (await this.isInFavorite(recipeId)) return;
    const db = await this._db;
    await this._store.add(db, { recipeId });
  }

  async isInFavorite(recipeId: number): Promise<boolean> {
    const db = await this._db;
    const found = await this._store.find(db, {
      finder: new Finder({ filter: Filter.equal('recipeId', recipeId) }),
    });
    return found.length > 0;
  }

  /** The favourite recipe ids, ascending; a stored value that is not an integer is skipped. */
  async getAllFavorites(): Promise<number[]> {
    const db = await this._db;
    const found = await this._store.find(db, {
      finder: new Finder({ sortOrders: [new SortOrder('recipeId')] }),
    });
    const ids: number[] = [];
    for (const snapshot of found) {
      const id: unknown = snapshot.value['recipeId'];
      if (Number.isSafeInteger(id)) ids.push(id as number);
    }
    return ids;
  }
}
