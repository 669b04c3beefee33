import { Observable, type Subscriber } from 'rxjs';

/** Raised by `add` on a stream that has been closed. */
export class StreamClosedError extends Error {
  constructor(what: string) {
    super(`Cannot add ${what} after the stream has been closed`);
    this.name = 'StreamClosedError';
  }
}

// One resolved promise chain for every stream: deliveries run in later microtasks, in the order
// they were asked for, across all streams.
function later(task: () => void): Promise<void> {
  return Promise.resolve().then(task);
}

class Hub<T> {
  readonly listeners = new Set<Subscriber<T>>();
  isClosed = false;
  latest: { value: T } | null = null;
  private closing: Promise<void> | null = null;

  constructor(
    private readonly what: string,
    private readonly replaysLatest: boolean,
  ) {}

  listen(subscriber: Subscriber<T>): () => void {
    if (this.isClosed) {
      subscriber.complete();
      return () => undefined;
    }
    this.listeners.add(subscriber);
    const latest = this.latest;
    if (this.replaysLatest && latest) {
      void later(() => {
        if (this.listeners.has(subscriber)) subscriber.next(latest.value);
      });
    }
    return () => this.listeners.delete(subscriber);
  }

  add(value: T): void {
    if (this.isClosed) throw new StreamClosedError(this.what);
    if (this.replaysLatest) this.latest = { value };
    // Only the listeners present now receive it; one that comes later does not.
    const targets = [...this.listeners];
    void later(() => {
      for (const s of targets) if (this.listeners.has(s)) s.next(value);
    });
  }

  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.isClosed = true;
    this.closing = later(() => {
      const targets = [...this.listeners];
      this.listeners.clear();
      for (const s of targets) s.complete();
    });
    return this.closing;
  }
}

abstract class BroadcastStream<T> extends Observable<T> {
  protected readonly hub: Hub<T>;

  protected constructor(what: string, replaysLatest: boolean) {
    const hub = new Hub<T>(what, replaysLatest);
    super((subscriber) => hub.listen(subscriber));
    this.hub = hub;
  }

  get isClosed(): boolean {
    return this.hub.isClosed;
  }

  /** Throws `StreamClosedError` once the stream is closed. */
  add(value: T): void {
    this.hub.add(value);
  }

  /** Ends the stream; resolves once the listeners present have been told. */
  close(): Promise<void> {
    return this.hub.close();
  }
}

/**
 * A broadcast stream: each value goes, in a later microtask, to the listeners present when it
 * was added. Values keep their order.
 */
export class PublishStream<T> extends BroadcastStream<T> {
  constructor(what = 'a value') {
    super(what, false);
  }
}

/**
 * A broadcast stream that starts empty and gives a new listener the latest value first, then
 * every later one. Delivery is asynchronous and ordered as for `PublishStream`.
 */
export class BehaviorStream<T> extends BroadcastStream<T> {
  constructor(what = 'a value') {
    super(what, true);
  }

  /** Whether anything has been published yet. */
  get hasValue(): boolean {
    return this.hub.latest !== null;
  }
}
