import { DatabaseFactoryFs } from '../src/factory.ts';
import { MemoryFileSystem } from '../src/memory_file_system.ts';
import type { DovrelDatabase } from '../src/database.ts';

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
