// A vertical list that builds only the items in view (and a few beyond). Built items lie in the
// normal flow between two spacers, so their own heights place them; the spacers add the heights of
// the items not built: measured once an item has been built, the estimate until then.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';

export interface LazyListProps {
  count: number;
  /** A first guess of an item's height for the given list width, until it is measured. */
  estimateHeight: (width: number) => number;
  renderItem: (index: number) => ReactNode;
  label?: string;
}

const scrollerStyle: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' };
// Its own formatting context: an item's height holds its children's margins.
const itemStyle: CSSProperties = { display: 'flow-root' };

/** Items built beyond each end of the view once the first paint is done. */
const overscanAfterFirstPaint = 3;

interface Size {
  width: number;
  height: number;
}

/** The items of [start, end) that lie in the view from `top` down `height` pixels, given their heights. */
export function itemsInView(
  heights: readonly number[],
  top: number,
  height: number,
): { start: number; end: number } {
  let start = 0;
  let offset = 0;
  while (start < heights.length && offset + heights[start]! <= top) offset += heights[start++]!;
  // Scrolled past the end, as when the list has just become shorter: its last item is in view.
  if (start === heights.length && start > 0) offset -= heights[--start]!;
  let end = start;
  while (end < heights.length && (end === start || offset < top + height)) offset += heights[end++]!;
  return { start, end };
}

export function LazyList({ count, estimateHeight, renderItem, label }: LazyListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Until the list is laid out the window stands in for its size, so the first render has items.
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // How far the list is scrolled.
  const [top, setTop] = useState(0);
  // The first paint builds only the items in view; those just beyond it follow in the next frame.
  const [overscan, setOverscan] = useState(0);
  // Heights measured at the current width, by index; a change of height is a new render.
  const [heights] = useState(() => new Map<number, number>());
  const [, setMeasures] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setOverscan(overscanAfterFirstPaint));
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current!;
    const follow = (next: Size): void =>
      setSize((current) => {
        if (current.width === next.width && current.height === next.height) return current;
        if (current.width !== next.width) heights.clear();
        return next;
      });
    if (typeof ResizeObserver === 'undefined') {
      follow({ width: element.clientWidth, height: element.clientHeight });
      return;
    }
    // Reported after layout: knowing the list's size costs no layout of its own.
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) follow({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [heights]);

  const [itemObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (heights.get(index) !== height) {
              heights.set(index, height);
              changed = true;
            }
          }
          if (changed) setMeasures((n) => n + 1);
        }),
  );
  useEffect(() => () => itemObserver?.disconnect(), [itemObserver]);
  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || itemObserver === undefined) return;
      itemObserver.observe(element);
      return () => itemObserver.unobserve(element);
    },
    [itemObserver],
  );

  const estimate = estimateHeight(size.width);
  const itemHeights = Array.from({ length: count }, (_, index) => heights.get(index) ?? estimate);
  const inView = itemsInView(itemHeights, top, size.height);
  const start = Math.max(0, inView.start - overscan);
  const end = Math.min(count, inView.end + overscan);
  const sum = (from: number, to: number): number => {
    let total = 0;
    for (let i = from; i < to; i++) total += itemHeights[i]!;
    return total;
  };

  // A scroll within the same items builds nothing again.
  const built = useMemo(() => {
    const items: ReactNode[] = [];
    for (let index = start; index < end; index++) {
      items.push(
        <div key={index} role="listitem" data-index={index} ref={measure} style={itemStyle}>
          {renderItem(index)}
        </div>,
      );
    }
    return items;
  }, [start, end, renderItem, measure]);

  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      onScroll={(event: UIEvent<HTMLElement>) => setTop(event.currentTarget.scrollTop)}
      style={scrollerStyle}
    >
      <div style={{ paddingTop: sum(0, start), paddingBottom: sum(end, count) }}>{built}</div>
    </div>
  );
}
