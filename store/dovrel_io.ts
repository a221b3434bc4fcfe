// The engine with Node's file system.
export * from './dovrel.ts';
export { FileSystemIo } from './src/io/file_system_io.ts';

import { DatabaseFactoryFs } from './src/database/factory.ts';
import { FileSystemIo } from './src/io/file_system_io.ts';

/** Opens databases on the local file system, one database object per absolute path. */
export const databaseFactoryIo = new DatabaseFactoryFs(new FileSystemIo());
