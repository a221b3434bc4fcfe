/**
 * An asynchronous, non-reentrant FIFO lock. A call queues at once, in call order;
 * `synchronized(() => {})` is a barrier behind every earlier holder.
 */
export class Lock {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  get locked(): boolean {
    return this.pending > 0;
  }

  synchronized<T>(action: () => T | Promise<T>): Promise<T> {
    this.pending++;
    const run = this.tail.then(action);
    const release = () => {
      this.pending--;
    };
    this.tail = run.then(release, release);
    return run;
  }
}
