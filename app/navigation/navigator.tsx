// One stack of full-screen pages over the home shell. A pushed page lies over the ones below, which
// stay mounted with their state and scroll position. Each push adds a history entry, so the
// browser's back and the device's back button pop the top page.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { BackButton } from '../platform/back_button';
import { focusLayer, LayerContext, returnFocus } from './layer_focus';
import { PageErrorBoundary } from './page_error_boundary';
import { PageFailure, PagePending } from './page_failure';

interface PushOptions {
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
  /** What had focus when the page was pushed; it gets focus back when the page is popped. */
  readonly opener: Element | null;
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
  const [layerElements] = useState(() => new Map<number, HTMLElement>());
  // Where focus goes once the popped pages have left the screen.
  const focusAfterPop = useRef<{ to: Element | null } | undefined>(undefined);

  useEffect(() => {
    history.replaceState({ ...(history.state as object | null), lunavikDepth: 0 }, '');
    const onPopState = (event: PopStateEvent): void => {
      const target = depthOf(event.state);
      depth.current = target;
      const removed = stack.current.slice(target);
      if (removed.length === 0) return;
      stack.current = stack.current.slice(0, target);
      focusAfterPop.current = { to: removed[0]!.opener };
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
          const entry = {
            id: nextId.current++,
            page,
            overlay: options.overlay === true,
            popped,
            opener: document.activeElement,
          };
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

  useLayoutEffect(() => {
    const pending = focusAfterPop.current;
    if (pending === undefined) return;
    focusAfterPop.current = undefined;
    const top = entries.at(-1);
    returnFocus(pending.to, top === undefined ? null : (layerElements.get(top.id) ?? null));
  }, [entries, layerElements]);

  const layers: readonly Pick<Entry, 'id' | 'page' | 'overlay'>[] = [
    { id: 0, page: home, overlay: false },
    ...entries,
  ];
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, index) => (
        <Layer
          key={layer.id}
          layer={layer}
          depth={index}
          covered={index < layers.length - 1}
          elements={layerElements}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function Layer({
  layer,
  depth,
  covered,
  elements,
}: {
  layer: Pick<Entry, 'id' | 'page' | 'overlay'>;
  depth: number;
  covered: boolean;
  elements: Map<number, HTMLElement>;
}): ReactNode {
  const pushed = depth > 0;
  const navigator = useNavigator();
  const back = (): void => navigator.pop();
  const element = useRef<HTMLElement | null>(null);
  const { id } = layer;
  const ref = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      if (node === null) elements.delete(id);
      else elements.set(id, node);
    },
    [elements, id],
  );
  const layerOf = useCallback(() => element.current, []);
  // A pushed page takes focus as it comes in, whatever its code still has to load.
  useLayoutEffect(() => {
    if (pushed && element.current !== null) focusLayer(element.current);
  }, [pushed]);
  return (
    <Box
      ref={ref}
      data-page-depth={depth}
      inert={covered}
      aria-hidden={covered || undefined}
      tabIndex={pushed ? -1 : undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        outline: 'none',
        // What a page raises stays inside its own layer.
        isolation: 'isolate',
        ...(!layer.overlay && { bgcolor: 'background.default' }),
        ...(pushed && !layer.overlay && { animation: `${comeIn} ${pageTransitionMs}ms ease-out` }),
      }}
    >
      <LayerContext.Provider value={pushed ? layerOf : null}>
        <PageErrorBoundary
          fallback={
            pushed
              ? (retry) => <PageFailure overlay={layer.overlay} onRetry={retry} onBack={back} />
              : undefined
          }
        >
          <Suspense fallback={<PagePending overlay={layer.overlay} onBack={back} />}>{layer.page}</Suspense>
        </PageErrorBoundary>
      </LayerContext.Provider>
    </Box>
  );
}
