// The engine without Node's file system: for browsers, WebViews and any other file system.
export type { JsonList, JsonMap, JsonValue, RecordKey } from './src/api/json.ts';
export type { Database, DatabaseClient, DatabaseFactory, Transaction } from './src/api/database.ts';
export type { FileAppender, FileHold, FileRanges, FileSystem } from './src/api/file_system.ts';
export type { RecordRef, RecordSnapshot, StoreFactory, StoreRef } from './src/api/record.ts';
export type { Immutable, ImmutableList, ImmutableMap } from './src/values/immutable.ts';
export type { FinderOptions } from './src/api/finder.ts';
export { DatabaseException } from './src/api/exception.ts';
export { Field } from './src/api/field.ts';
export { Filter } from './src/api/filter.ts';
export { Finder } from './src/api/finder.ts';
export { SortOrder } from './src/api/sort_order.ts';
export { intMapStoreFactory, stringMapStoreFactory } from './src/api/store_factory.ts';
export { ArgumentError, StateError } from './src/base/errors.ts';
export { DatabaseFactoryFs } from './src/database/factory.ts';
export { MemoryFileSystem } from './src/file/memory_file_system.ts';
export { posixAbsolute, posixBasename, posixSibling } from './src/base/posix_path.ts';
export { LogLevel, setLogLevel, setLogSink } from './src/base/logger.ts';
export type { LogRecord, LogSink } from './src/base/logger.ts';

import { DatabaseFactoryFs } from './src/database/factory.ts';
import { MemoryFileSystem } from './src/file/memory_file_system.ts';

/** Databases in memory only; nothing outlives the process. */
export const databaseFactoryMemory = new DatabaseFactoryFs(new MemoryFileSystem());
