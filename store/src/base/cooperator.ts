interface MessageChannelLike {
  port1: { onmessage: (() => void) | null };
  port2: { postMessage(message: unknown): void };
}

/** Yields one macrotask: `setImmediate` where the platform has it, a MessageChannel message elsewhere. */
export const yieldMacrotask: () => Promise<void> = (() => {
  const g = globalThis as { setImmediate?: (fn: () => void) => unknown };
  if (typeof g.setImmediate === 'function') {
    const setImmediate = g.setImmediate;
    return () => new Promise<void>((resolve) => void setImmediate(resolve));
  }
  const Channel = (globalThis as unknown as { MessageChannel?: new () => MessageChannelLike }).MessageChannel;
  if (typeof Channel === 'function') {
    const channel = new Channel();
    const waiting: (() => void)[] = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(0);
      });
  }
  return () => new Promise<void>((resolve) => setTimeout(resolve, 0));
})();

const SLICE_MS = 4;
/** Lists from this length up take whole milliseconds to allocate: fresh pages, faulted in at once. */
const LARGE_LIST = 65536;
/** Hot loops read the clock at every 32nd cooperation point: a clock read costs more than a compare. */
const POINTS_PER_CLOCK_READ = 32;

/**
 * Slices long loops: once more than 4 whole milliseconds have passed since the last pause, a
 * cooperation point yields to the event loop and a new slice begins. A point that is not due only
 * reads the clock.
 */
export class Cooperator {
  readonly cooperateOn = true;
  private sliceStart: number;

  constructor(private readonly now: () => number = () => performance.now()) {
    this.sliceStart = now();
  }

  get needCooperate(): boolean {
    return Math.trunc(this.now() - this.sliceStart) > SLICE_MS;
  }

  private pointsLeft = POINTS_PER_CLOCK_READ;

  /** `needCooperate` for hot loops: reads the clock at every 32nd call only, else just counts down. */
  get due(): boolean {
    if (--this.pointsLeft > 0) return false;
    this.pointsLeft = POINTS_PER_CLOCK_READ;
    return this.needCooperate;
  }

  /** Nothing when no pause is due; otherwise restarts the slice and answers the pause. */
  cooperate(): Promise<void> | undefined {
    if (!this.needCooperate) return undefined;
    this.sliceStart = this.now();
    return yieldMacrotask();
  }

  /**
   * Before allocating a list of `count` items: a pause when the list is large and the slice has
   * run a millisecond or more, so the allocation, which cannot be split, begins a slice of its own.
   */
  cooperateBeforeAllocating(count: number): Promise<void> | undefined {
    if (count < LARGE_LIST || this.now() - this.sliceStart < 1) return undefined;
    this.sliceStart = this.now();
    return yieldMacrotask();
  }
}

/** What a long loop of another module pauses through: the cooperator, and the pause when one is due. */
export interface Cooperating {
  readonly cooperator: Cooperator;
  cooperate(): Promise<void> | undefined;
}
