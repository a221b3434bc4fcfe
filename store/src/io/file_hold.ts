import { createHash } from 'node:crypto';
import { mkdir, unlink } from 'node:fs/promises';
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

/** Addresses held by this process, so a second factory here is told so instead of "another process". */
const heldHere = new Set<string>();

/** One name per path to a file: its links and spellings lead to the same name. */
function canonicalPath(path: string): string {
  const canonical = resolveLinks(path);
  // Their usual file systems ignore case.
  return process.platform === 'win32' || process.platform === 'darwin' ? canonical.toLowerCase() : canonical;
}

export function holdAddress(kind: HoldKind, canonical: string): string {
  const digest = createHash('sha256').update(canonical).digest('hex').slice(0, 32);
  if (kind === 'abstract') return `\0dovrel-${digest}`;
  if (kind === 'pipe') return `\\\\?\\pipe\\dovrel-${digest}`;
  const beside = join(dirname(canonical), `.${basename(canonical)}.hold`);
  return Buffer.byteLength(beside) <= MAX_SOCKET_PATH ? beside : join(tmpdir(), `dovrel-${digest}.hold`);
}

function heldError(path: string, where: string): DatabaseException {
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

const code = (error: unknown): unknown => (error as NodeJS.ErrnoException | undefined)?.code;

async function listenOrRefuse(path: string, kind: HoldKind, address: string): Promise<Server> {
  try {
    return await listen(address);
  } catch (error) {
    if (code(error) !== 'EADDRINUSE') throw error;
    if (kind !== 'socket-file' || (await answers(address))) throw heldError(path, 'another process');
  }
  // Left behind by a process that ended without closing it.
  await unlink(address).catch(() => {});
  try {
    return await listen(address);
  } catch (error) {
    if (code(error) === 'EADDRINUSE') throw heldError(path, 'another process');
    throw error;
  }
}

/** Holds the file at `path` for this process; refuses at once while another holder lives. */
export async function acquireHold(path: string, kind: HoldKind = platformHoldKind()): Promise<FileHold> {
  const address = holdAddress(kind, canonicalPath(path));
  if (heldHere.has(address)) throw heldError(path, 'this process through another database factory');
  heldHere.add(address);
  let server: Server;
  try {
    if (kind === 'socket-file') await mkdir(dirname(address), { recursive: true });
    server = await listenOrRefuse(path, kind, address);
  } catch (error) {
    heldHere.delete(address);
    throw error;
  }
  let released: Promise<void> | undefined;
  return {
    release: () =>
      (released ??= new Promise<void>((resolve) => {
        // Closing a socket-file server removes its file.
        server.close(() => {
          heldHere.delete(address);
          resolve();
        });
      })),
  };
}
