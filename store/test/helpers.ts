import { DatabaseFactoryFs } from '../src/database/factory.ts';
import { MemoryFileSystem } from '../src/file/memory_file_system.ts';
import type { DovrelDatabase } from '../src/database/database.ts';

/** A database on a fresh in-memory file system. */
export async function openMemoryDatabase(path = '/db/test.db'): Promise<{
  db: DovrelDatabase;
  fs: MemoryFileSystem;
  factory: DatabaseFactoryFs;
}> {
  const fs = new MemoryFileSystem();
  const factory = new DatabaseFactoryFs(fs);
  const db = (await factory.openDatabase(path)) as DovrelDatabase;
  return { db, fs, factory };
}
