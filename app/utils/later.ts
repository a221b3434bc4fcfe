import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code the first render does without: fetched once it has mounted, `fallback`
 * shown until it has arrived. No suspense, so the first commit and its effects never wait for it.
 */
export function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): (props: P) => ReactNode {
  // Boxed: a component may be a function, which a state setter would call.
  let loaded: { component: ComponentType<P> } | undefined;
  let loading: Promise<{ component: ComponentType<P> }> | undefined;
  return function Later(props: P): ReactNode {
    const [box, setBox] = useState(loaded);
    useEffect(() => {
      if (box !== undefined) return;
      let mounted = true;
      loading ??= load().then((component) => (loaded = { component }));
      loading.then(
        (arrived) => mounted && setBox(arrived),
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [box]);
    return box === undefined ? fallback(props) : createElement(box.component, props);
  };
}
