import { valueEquals } from './value-equals';
import { describeFailure, logger } from '@/core/logging/logger';

export type Emitter<S> = (state: S) => void;

/** How a container runs the handlers of one event type. */
export type EventMode =
  /** Every event starts its handler at once (the default). */
  | 'concurrent'
  /** Events wait for the previous one of the same type to finish. */
  | 'sequential'
  /** An event that arrives while one of its type runs is dropped. */
  | 'droppable';

/** How a container decides that a new state repeats the current one. */
export type StateEquality =
  /** Same class and equal fields (the default). */
  | 'value'
  /** Same class, whatever the fields. */
  | 'class'
  /** Never equal: every emitted state is delivered. */
  | 'never';

export interface BlocOptions<S> {
  equality?: StateEquality | ((a: S, b: S) => boolean);
}

// Event classes are matched with instanceof; their constructors take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: (event: E, emit: Emitter<S>) => void | Promise<void>;
  mode: EventMode;
  running: number;
  queue: Promise<void>;
}

/**
 * A state container: events in, states out. Handlers are registered per event class; each emits states
 * through the emitter it is given. A state equal to the current one is not delivered again (see
 * `StateEquality`). After `close` events are ignored and emits are dropped.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly equality: (a: S, b: S) => boolean;
  private closed = false;

  protected constructor(initial: S, options: BlocOptions<S> = {}) {
    this.current = initial;
    const eq = options.equality ?? 'value';
    this.equality =
      typeof eq === 'function'
        ? eq
        : eq === 'class'
          ? (a, b) => typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && a.constructor === b.constructor
          : eq === 'never'
            ? () => false
            : valueEquals;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
    mode: EventMode = 'concurrent',
  ): void {
    this.registrations.push({
      type: type as EventClass<E>,
      handler: handler as (event: E, emit: Emitter<S>) => void | Promise<void>,
      mode,
      running: 0,
      queue: Promise.resolve(),
    });
  }

  /** Sends an event; returns when its handler has finished (callers rarely wait for it). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const reg = this.registrations.find((r) => event instanceof r.type);
    if (!reg) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const run = async () => {
      reg.running++;
      try {
        await reg.handler(event, (s) => this.emit(s));
      } catch (e) {
        this.onError(e);
      } finally {
        reg.running--;
      }
    };
    if (reg.mode === 'droppable' && reg.running > 0) return Promise.resolve();
    if (reg.mode === 'sequential') {
      reg.queue = reg.queue.then(run);
      return reg.queue;
    }
    return run();
  }

  /** Emits a state from outside a handler (rare: notifiers and timers of the container itself). */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.equality(this.current, state)) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Called with a handler's uncaught failure; handlers should turn failures into states themselves. */
  protected onError(error: unknown): void {
    logger.error(this.constructor.name, 'handler failed', { detail: describeFailure(error) });
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
