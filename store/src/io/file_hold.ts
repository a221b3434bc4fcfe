import { createHash } from 'node:crypto';
import { mkdir, stat, unlink } from 'node:fs/promises';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { DatabaseException } from '../api/exception.ts';
import type { FileHold } from '../api/file_system.ts';
import { resolveLinks } from './real_path.ts';

/**
 * How a file is held: a listening socket, which the kernel frees when its process ends however it
 * ends. Linux has an abstract socket namespace and Windows named pipes, both without a file; elsewhere
 * a socket file stays behind a killed process and is told stale by a refused connection.
 */
export type HoldKind = 'abstract' | 'pipe' | 'socket-file';

export function platformHoldKind(): HoldKind {
  if (process.platform === 'linux') return 'abstract';
  if (process.platform === 'win32') return 'pipe';
  return 'socket-file';
}

// Longest Unix socket path every platform takes (macOS allows 104 bytes with the terminator).
const MAX_SOCKET_PATH = 100;

const code = (error: unknown): unknown => (error as NodeJS.ErrnoException | undefined)?.code;

/** Addresses held by this process, each with the path it was held for, so a holder here is named. */
const heldHere = new Map<string, string>();

/** One name per path to a file: its links and spellings lead to the same name. */
function canonicalPath(path: string): string {
  const canonical = resolveLinks(path);
  // Their usual file systems ignore case.
  return process.platform === 'win32' || process.platform === 'darwin' ? canonical.toLowerCase() : canonical;
}

function address(kind: HoldKind, key: string, beside?: string): string {
  const digest = createHash('sha256').update(key).digest('hex').slice(0, 32);
  if (kind === 'abstract') return `\0dovrel-${digest}`;
  if (kind === 'pipe') return `\\\\?\\pipe\\dovrel-${digest}`;
  if (beside !== undefined && Buffer.byteLength(beside) <= MAX_SOCKET_PATH) return beside;
  return join(tmpdir(), `dovrel-${digest}.hold`);
}

/** Where a path is held. */
function holdAddress(kind: HoldKind, canonical: string): string {
  return address(kind, canonical, join(dirname(canonical), `.${basename(canonical)}.hold`));
}

/** Where a file is held whichever path names it: by its device and inode. No path starts so. */
function fileAddress(kind: HoldKind, identity: string): string {
  return address(kind, `file ${identity}`);
}

/**
 * The file's device and inode, with its creation time where the file system keeps one: a file
 * deleted while held leaves its inode number to the next new file, which is another file. Undefined
 * when the file is missing or the platform tells no inode.
 */
async function identityOf(path: string): Promise<string | undefined> {
  let stats;
  try {
    stats = await stat(path, { bigint: true });
  } catch (error) {
    if (code(error) === 'ENOENT') return undefined;
    throw error;
  }
  return stats.ino === 0n ? undefined : `${stats.dev}:${stats.ino}:${stats.birthtimeNs}`;
}

function heldError(path: string, holder: string | undefined): DatabaseException {
  const where =
    holder === undefined
      ? 'another process'
      : holder === path
        ? 'this process through another database factory'
        : `this process as ${holder}`;
  return new DatabaseException(DatabaseException.errBadParam, `database ${path} is open in ${where}`);
}

function listen(address: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Nothing is ever said on the socket: a connection is only a probe.
    const server = createServer((socket) => socket.destroy());
    server.once('error', reject);
    server.listen(address, () => {
      server.off('error', reject);
      server.on('error', () => {});
      server.unref();
      resolve(server);
    });
  });
}

/** Whether a process still listens on a socket file. */
function answers(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(address);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function listenOrRefuse(path: string, kind: HoldKind, address: string): Promise<Server> {
  try {
    return await listen(address);
  } catch (error) {
    if (code(error) !== 'EADDRINUSE') throw error;
    if (kind !== 'socket-file' || (await answers(address))) throw heldError(path, undefined);
  }
  // Left behind by a process that ended without closing it.
  await unlink(address).catch(() => {});
  try {
    return await listen(address);
  } catch (error) {
    if (code(error) === 'EADDRINUSE') throw heldError(path, undefined);
    throw error;
  }
}

/** Listens on the address for this process; answers how to let go of it. */
async function holdAt(path: string, kind: HoldKind, at: string): Promise<() => Promise<void>> {
  const holder = heldHere.get(at);
  if (holder !== undefined) throw heldError(path, holder);
  heldHere.set(at, path);
  let server: Server;
  try {
    if (kind === 'socket-file') await mkdir(dirname(at), { recursive: true });
    server = await listenOrRefuse(path, kind, at);
  } catch (error) {
    heldHere.delete(at);
    throw error;
  }
  return () =>
    new Promise<void>((resolve) => {
      // Closing a socket-file server removes its file.
      server.close(() => {
        heldHere.delete(at);
        resolve();
      });
    });
}

/**
 * Holds the path for this process, and with `follow` the file it names, so that no other path to
 * that file (a hard link) is opened either. Refuses at once while another holder lives.
 */
export async function acquireHold(
  path: string,
  kind: HoldKind = platformHoldKind(),
): Promise<Required<FileHold>> {
  const releasePath = await holdAt(path, kind, holdAddress(kind, canonicalPath(path)));
  let file: { identity: string; release: () => Promise<void> } | undefined;
  let released: Promise<void> | undefined;
  return {
    async follow() {
      const identity = await identityOf(path);
      if (released !== undefined || identity === undefined || identity === file?.identity) return;
      const release = await holdAt(path, kind, fileAddress(kind, identity));
      if (released !== undefined) return release();
      // The file held before was replaced: its inode may go to an unrelated file.
      const before = file;
      file = { identity, release };
      await before?.release();
    },
    release: () => (released ??= Promise.all([releasePath(), file?.release()]).then(() => {})),
  };
}
