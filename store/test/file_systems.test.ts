import { mkdtempSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { FileSystemIo } from '../src/io/file_system_io.ts';
import { MemoryFileSystem } from '../src/memory_file_system.ts';
import { describeFileSystemContract } from './file_system_contract.ts';

const root = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-contract-')));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describeFileSystemContract('MemoryFileSystem', () => new MemoryFileSystem(), {
  freshPath: () => '/contract/f.db',
  // Its directories are no more than the paths of its files: a file can be made at one.
  knownFaults: [
    'refuses a directory, naming it, and leaves it as it was',
    'refuses a directory as the target, naming it, and loses neither',
  ],
});

describeFileSystemContract('FileSystemIo', () => new FileSystemIo(), {
  freshPath: () => join(mkdtempSync(join(root, 'case-')), 'f.db'),
  // isFile rejects with ENOTDIR instead of answering false.
  knownFaults: ['answers false for a path below a file'],
});
