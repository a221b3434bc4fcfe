/*
 * Runs the shared file system contract against the in-memory implementation and against the one on
 * the real disk, which works in a temporary folder removed at the end.
 */
import { mkdtempSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { FileSystemIo } from '../src/io/file_system_io.ts';
import { MemoryFileSystem } from '../src/file/memory_file_system.ts';
import { describeFileSystemContract } from './file_system_contract.ts';

/**
 * The real path is taken because the temporary folder may be reached through a symbolic link.
 */
const root = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-contract-')));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describeFileSystemContract('MemoryFileSystem', () => new MemoryFileSystem(), {
  // One fixed path will do, since each test makes a new, empty file system.
  freshPath: () => '/contract/f.db',
});

describeFileSystemContract('FileSystemIo', () => new FileSystemIo(), {
  // The disk is shared between tests, so each path gets a new folder.
  freshPath: () => join(mkdtempSync(join(root, 'case-')), 'f.db'),
});
