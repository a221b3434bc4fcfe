// A vertical list that builds only the items in view (and a few beyond), measuring each one.
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazyListProps {
  count: number;
  /** A first guess of an item's height for the given list width, until it is measured. */
  estimateHeight: (width: number) => number;
  renderItem: (index: number) => ReactNode;
  label?: string;
}

export function LazyList({ count, estimateHeight, renderItem, label }: LazyListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The first paint builds only the items in view; those just beyond it follow in the next frame.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOverscan(3));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Nothing here is memoised by a compiler, so the virtualizer's fresh functions are fine.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateHeight(scroller.current?.clientWidth ?? 360),
    overscan,
    // Until the list is laid out the window stands in for its size, so the first render has items.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    useFlushSync: false,
  });
  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={label}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
