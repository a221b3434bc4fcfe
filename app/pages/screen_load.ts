import { useLayoutEffect, useState } from 'react';
import { logError } from '../utils/log';

/**
 * Runs the screen state's load once, when the state is created (before the first paint, so a read
 * is under way while the browser paints), and answers its result once it arrives (nothing until
 * then). A failed load is logged and leaves nothing shown; the load is told when the state has
 * been disposed.
 */
export function useScreenLoad<T>(
  what: string,
  load: (isDisposed: () => boolean) => Promise<T>,
): T | undefined {
  const [result, setResult] = useState<{ value: T }>();
  useLayoutEffect(() => {
    let disposed = false;
    load(() => disposed).then(
      (value) => {
        if (!disposed) setResult({ value });
      },
      (error: unknown) => logError(what, error),
    );
    return () => {
      disposed = true;
    };
    // The load belongs to the state: it runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result?.value;
}
