// The engine with Node's file system.
export * from './dovrel';
export { FileSystemIo } from './src/io/file_system_io';

import { DatabaseFactoryFs } from './src/factory';
import { FileSystemIo } from './src/io/file_system_io';

/** Opens databases on the local file system, one database object per absolute path. */
export const databaseFactoryIo = new DatabaseFactoryFs(new FileSystemIo());
