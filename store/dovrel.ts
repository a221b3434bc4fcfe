// The engine without Node's file system: for browsers, WebViews and any other file system.
export type { JsonList, JsonMap, JsonValue, RecordKey } from './src/api/json';
export type { Database, DatabaseClient, DatabaseFactory, Transaction } from './src/api/database';
export type { FileSystem } from './src/api/file_system';
export type { RecordRef, RecordSnapshot, StoreFactory, StoreRef } from './src/api/record';
export type { Immutable, ImmutableList, ImmutableMap } from './src/immutable';
export type { FinderOptions } from './src/api/finder';
export { DatabaseException } from './src/api/exception';
export { Field } from './src/api/field';
export { Filter } from './src/api/filter';
export { Finder } from './src/api/finder';
export { SortOrder } from './src/api/sort_order';
export { intMapStoreFactory, stringMapStoreFactory } from './src/api/store_factory';
export { ArgumentError, StateError } from './src/errors';
export { DatabaseFactoryFs } from './src/factory';
export { MemoryFileSystem } from './src/memory_file_system';
export { posixAbsolute, posixBasename, posixSibling } from './src/posix_path';
export { LogLevel, setLogLevel, setLogSink } from './src/logger';
export type { LogRecord, LogSink } from './src/logger';

import { DatabaseFactoryFs } from './src/factory';
import { MemoryFileSystem } from './src/memory_file_system';

/** Databases in memory only; nothing outlives the process. */
export const databaseFactoryMemory = new DatabaseFactoryFs(new MemoryFileSystem());
