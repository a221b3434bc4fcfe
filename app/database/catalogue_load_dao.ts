import { intMapStoreFactory } from 'dovrel';
import { AppDatabase } from './app_database';

/**
 * Records that the first run's catalogue load reached its end. Recipes are added one transaction
 * each, so a run cut short leaves only part of the catalogue; without this record a later run
 * could not tell a partial catalogue from a whole one.
 */
export class CatalogueLoadDao {
  private readonly _store = intMapStoreFactory.store('CatalogueLoads');

  async isComplete(): Promise<boolean> {
    const db = await AppDatabase.instance.database;
    return (await this._store.find(db)).length > 0;
  }

  async markComplete(recipes: number): Promise<void> {
    const db = await AppDatabase.instance.database;
    await this._store.add(db, { recipes });
  }
}
