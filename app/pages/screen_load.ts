import { useLayoutEffect, useState } from 'react';
import { DatabaseOpenError } from '../database/open_error';
import { logError } from '../utils/log';

/** A screen state's load: running, done, or stopped because the database could not be opened. */
export type ScreenLoad<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly value: T }
  | { readonly state: 'openFailed'; readonly failure: DatabaseOpenError; readonly retry: () => void };

/**
 * Runs the screen state's load once, when the state is created (before the first paint, so a read
 * is under way while the browser paints), and answers its result once it arrives. A load that fails
 * because the database could not be opened says so, and `retry` runs it again (which opens again);
 * any other failure is logged and leaves the load running for ever, as a failed read does. The
 * load is told when its run has been disposed.
 */
export function useScreenLoad<T>(
  what: string,
  load: (isDisposed: () => boolean) => Promise<T>,
): ScreenLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<ScreenLoad<T>>({ state: 'loading' });
  useLayoutEffect(() => {
    let disposed = false;
    load(() => disposed).then(
      (value) => {
        if (!disposed) setResult({ state: 'loaded', value });
      },
      (error: unknown) => {
        // The open's failure is logged where it happened.
        if (!(error instanceof DatabaseOpenError)) return logError(what, error);
        if (disposed) return;
        const retry = (): void => {
          setResult({ state: 'loading' });
          setAttempt((n) => n + 1);
        };
        setResult({ state: 'openFailed', failure: error, retry });
      },
    );
    return () => {
      disposed = true;
    };
    // The load belongs to the state: it runs once per mount, and again on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return result;
}
