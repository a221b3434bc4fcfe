import { vi } from 'vitest';

/** Waits for a condition that the app reaches on its own, with room for a busy machine. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 15_000, interval: 20 });
}
