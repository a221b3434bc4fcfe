import { useState, type CSSProperties, type ReactNode } from 'react';

/**
 * An image asset, or nothing where it cannot be loaded: the area it was to fill stays plain, with no
 * broken-image sign. Give it a `key` of its source, so a new source is tried afresh.
 */
export function Picture({ src, style }: { src: string; style: CSSProperties }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={src} alt="" style={style} onError={() => setFailed(true)} />;
}
