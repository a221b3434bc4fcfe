// One stack of full-screen pages over the home shell. A pushed page lies over the ones below, which
// stay mounted with their state and scroll position. Each push adds a history entry, so the
// browser's back and the device's back button pop the top page.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { BackButton } from '../platform/back_button';
import { PageErrorBoundary } from './page_error_boundary';

export interface PushOptions {
  /** Laid over the page below without hiding it, as a dialog is. */
  readonly overlay?: boolean;
}

export interface NavigatorApi {
  /** Settles once the page has been popped. */
  push(page: ReactNode, options?: PushOptions): Promise<void>;
  /** Pops the top page; nothing when only the home page is shown. */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** How long a pushed page takes to come in. */
export const pageTransitionMs = 250;

const comeIn = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

interface Entry {
  readonly id: number;
  readonly page: ReactNode;
  readonly overlay: boolean;
  readonly popped: () => void;
}

const depthOf = (state: unknown): number => {
  const depth = (state as { lunavikDepth?: unknown } | null)?.lunavikDepth;
  return typeof depth === 'number' ? depth : 0;
};

export function Navigator({ home, backButton }: { home: ReactNode; backButton: BackButton }): ReactNode {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  // The pages above home as the next render shows them.
  const stack = useRef<readonly Entry[]>([]);
  // The depth as the history will have it once the pending steps have run.
  const depth = useRef(0);
  const nextId = useRef(1);

  useEffect(() => {
    history.replaceState({ ...(history.state as object | null), lunavikDepth: 0 }, '');
    const onPopState = (event: PopStateEvent): void => {
      const target = depthOf(event.state);
      depth.current = target;
      const removed = stack.current.slice(target);
      if (removed.length === 0) return;
      stack.current = stack.current.slice(0, target);
      setEntries(stack.current);
      for (const entry of removed) entry.popped();
    };
    window.addEventListener('popstate', onPopState);
    const stopListening = backButton.listen(() => {
      if (depth.current > 0) {
        depth.current--;
        history.back();
      } else {
        backButton.exitApp();
      }
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopListening();
    };
  }, [backButton]);

  const navigator = useMemo<NavigatorApi>(
    () => ({
      push(page, options = {}) {
        depth.current++;
        history.pushState({ lunavikDepth: depth.current }, '');
        return new Promise<void>((popped) => {
          const entry = { id: nextId.current++, page, overlay: options.overlay === true, popped };
          stack.current = [...stack.current, entry];
          setEntries(stack.current);
        });
      },
      pop() {
        if (depth.current === 0) return;
        depth.current--;
        history.back();
      },
    }),
    [],
  );

  const layers: readonly Pick<Entry, 'id' | 'page' | 'overlay'>[] = [
    { id: 0, page: home, overlay: false },
    ...entries,
  ];
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, index) => {
        const covered = index < layers.length - 1;
        return (
          <Box
            key={layer.id}
            data-page-depth={index}
            inert={covered}
            aria-hidden={covered || undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              // What a page raises stays inside its own layer.
              isolation: 'isolate',
              ...(!layer.overlay && { bgcolor: 'background.default' }),
              ...(index > 0 && !layer.overlay && { animation: `${comeIn} ${pageTransitionMs}ms ease-out` }),
            }}
          >
            <PageErrorBoundary>
              {/* A page whose code is still loading shows its layer empty meanwhile. */}
              <Suspense>{layer.page}</Suspense>
            </PageErrorBoundary>
          </Box>
        );
      })}
    </NavigatorContext.Provider>
  );
}
