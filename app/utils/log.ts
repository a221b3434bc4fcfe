/** Logs a failure that nobody waits for, so it never becomes an unhandled rejection. */
export function logError(what: string, error: unknown): void {
  console.error(`Lunavik: ${what}`, error);
}

/** Starts work without waiting for it; its failure is logged. */
export function startUnawaited(what: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => logError(what, error));
  } catch (error) {
    logError(what, error);
  }
}
