import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { LateCode } from './late_code';
import { logError } from './log';

/** Where a late component's code is: still coming, failed, or here (boxed: a state setter would call a function). */
export type LateState<P> = 'loading' | 'failed' | { readonly component: ComponentType<P> };

/**
 * The state of a late component's code, fetched once the component has mounted unless it has
 * arrived already; `retry` fetches it again after a failure, which is logged as `what`.
 */
export function useLateCode<P>(
  code: LateCode<ComponentType<P>>,
  what: string,
): { state: LateState<P>; retry: () => void } {
  const [state, setState] = useState<LateState<P>>(() =>
    code.value === undefined ? 'loading' : { component: code.value },
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let mounted = true;
    code.load().then(
      (component) => mounted && setState({ component }),
      (error: unknown) => {
        logError(what, error);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [code, what, state]);
  return { state, retry: () => setState('loading') };
}

/**
 * A component whose code the first render does without, with `fallback` shown until it has arrived,
 * and for the rest of the mount when it cannot be fetched. No suspense, so the first commit and its
 * effects never wait for it.
 */
export function later<P extends object>(
  code: LateCode<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): (props: P) => ReactNode {
  return function Later(props: P): ReactNode {
    const { state } = useLateCode(code, 'loading a part of the screen failed');
    return typeof state === 'string' ? fallback(props) : createElement(state.component, props);
  };
}
