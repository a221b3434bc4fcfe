import { useSyncExternalStore } from 'react';

/** The window's logical size; portrait when the height is at least the width. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

let last: ScreenMetrics | undefined;

function read(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (last?.width !== width || last.height !== height) last = { width, height };
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, read again on every resize and rotation. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read);
}
