/**
 * An asynchronous, non-reentrant FIFO lock. A call takes its place in the queue at once, in call
 * order; `synchronized(() => {})` is a barrier behind every earlier holder.
 */
export class Lock {
  private queue: (() => void)[] = [];
  private head = 0;
  private busy = false;

  get locked(): boolean {
    return this.busy;
  }

  synchronized<T>(action: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = (): void => {
        let result: T | Promise<T>;
        try {
          result = action();
        } catch (error) {
          reject(error);
          this.release();
          return;
        }
        Promise.resolve(result).then(
          (value) => {
            resolve(value);
            this.release();
          },
          (error: unknown) => {
            reject(error);
            this.release();
          },
        );
      };
      if (this.busy) {
        this.queue.push(run);
      } else {
        this.busy = true;
        run();
      }
    });
  }

  private release(): void {
    if (this.head < this.queue.length) {
      const next = this.queue[this.head]!;
      this.queue[this.head++] = undefined as never;
      // Drop the consumed front now and then, so a long queue does not keep growing.
      if (this.head > 1024 && this.head * 2 > this.queue.length) {
        this.queue = this.queue.slice(this.head);
        this.head = 0;
      }
      next();
    } else {
      this.queue.length = 0;
      this.head = 0;
      this.busy = false;
    }
  }
}
