// A single-listener stream of events, as channels and sockets deliver them.
// Events that arrive before anyone listens are kept and handed to the first
// listener, so a greeting sent right after a socket opens is never lost.

export interface StreamListener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(
    onData: (value: T) => void,
    options?: { onError?: (error: unknown) => void; onDone?: () => void },
  ): Subscription;
}

/**
 * Data, errors and the end share one tagged queue, so a late listener gets them in the order they
 * came.
 */
type Pending<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

export class StreamController<T> implements Stream<T> {
  private listener: StreamListener<T> | null = null;
  private buffer: Pending<T>[] = [];
  private closed = false;
  private cancelled = false;
  private readonly onCancel: (() => void) | undefined;

  constructor(onCancel?: () => void) {
    this.onCancel = onCancel;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Goes back to false after a cancel, though the stream still refuses a new listener then.
   */
  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    this.deliver({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.deliver({ kind: 'error', error });
  }

  close(): void {
    if (this.closed) return;
    // The end must be delivered before `closed` is set, because `deliver` drops whatever comes
    // after that. With no listener yet, it waits in the buffer like other events.
    this.deliver({ kind: 'done' });
    this.closed = true;
  }

  /**
   * Takes one listener for the stream's whole life; a second call throws, even after a cancel. A
   * closed stream can still get its first listener: after add(1) and close(), it receives 1 and
   * then done.
   */
  listen(
    onData: (value: T) => void,
    options: { onError?: (error: unknown) => void; onDone?: () => void } = {},
  ): Subscription {
    if (this.listener || this.cancelled) throw new Error('Stream has already been listened to');
    this.listener = { onData, ...options };
    const backlog = this.buffer;
    this.buffer = [];
    for (const event of backlog) this.dispatch(event);
    return {
      cancel: () => {
        // Only the first cancel counts, so `onCancel` runs at most once. It also runs when the
        // stream had already closed.
        if (this.cancelled) return;
        this.cancelled = true;
        this.listener = null;
        this.buffer = [];
        this.onCancel?.();
      },
    };
  }

  /**
   * Events after a close or cancel are dropped; earlier ones go straight to the listener, or into
   * the buffer until there is one.
   */
  private deliver(event: Pending<T>): void {
    if (this.closed || this.cancelled) return;
    if (this.listener) this.dispatch(event);
    else this.buffer.push(event);
  }

  private dispatch(event: Pending<T>): void {
    const l = this.listener;
    if (!l) return;
    switch (event.kind) {
      case 'data':
        l.onData(event.value);
        break;
      case 'error':
        l.onError?.(event.error);
        break;
      case 'done':
        l.onDone?.();
        break;
    }
  }
}
