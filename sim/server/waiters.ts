// A queue that hands each value to exactly one taker, whether the taker came
// first or the value did, so a test never misses a connection or a frame that
// arrived before it started waiting.

export class Waiters<T> {
  private readonly queue: T[] = [];
  private readonly pending: { resolve: (value: T) => void; reject: (e: Error) => void }[] = [];
  private ended: Error | null = null;

  offer(value: T): void {
    const taker = this.pending.shift();
    if (taker) taker.resolve(value);
    else this.queue.push(value);
  }

  take(timeoutMs: number, timeoutMessage: string): Promise<T> {
    if (this.queue.length > 0) return Promise.resolve(this.queue.shift()!);
    if (this.ended) return Promise.reject(this.ended);
    return new Promise<T>((resolve, reject) => {
      const taker = {
        resolve: (value: T) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (e: Error) => {
          clearTimeout(timer);
          reject(e);
        },
      };
      const timer = setTimeout(() => {
        const i = this.pending.indexOf(taker);
        if (i >= 0) this.pending.splice(i, 1);
        reject(new Error(timeoutMessage));
      }, timeoutMs);
      this.pending.push(taker);
    });
  }

  /** No more values will come: waiting takers fail now, later ones once the queue is empty. */
  fail(error: Error): void {
    this.ended = error;
    for (const taker of this.pending.splice(0)) taker.reject(error);
  }

  /** Drops queued values and fails the waiting takers, but keeps accepting values. */
  clear(error: Error): void {
    this.queue.length = 0;
    for (const taker of this.pending.splice(0)) taker.reject(error);
  }
}
