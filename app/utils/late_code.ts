/**
 * Code that the first screen does without, fetched when first needed or ahead of that. Once it has
 * arrived it stays for the run; a fetch that failed is tried again at the next need.
 */
export class LateCode<T> {
  private arrived: { value: T } | undefined;
  private fetching: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The code, once it has arrived. */
  get value(): T | undefined {
    return this.arrived?.value;
  }

  load(): Promise<T> {
    if (this.arrived !== undefined) return Promise.resolve(this.arrived.value);
    this.fetching ??= this.fetch().then(
      (value) => {
        this.arrived = { value };
        return value;
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }
}

/** Runs `work` once the browser has painted what is on screen now and has time to spare. */
export function whenIdleAfterPaint(work: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A task after the frame's callbacks: the frame has been painted by then.
    timer = setTimeout(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: 2000 });
      else timer = setTimeout(work, 200);
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
