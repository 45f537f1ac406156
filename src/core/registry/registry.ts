/**
 * The app-wide container registry: containers are made on first use and kept until the app ends.
 * Containers that hold a shopper's data are user-scoped: signing out closes and forgets them, so the next
 * shopper starts from fresh ones.
 */
export interface ContainerToken<T> {
  readonly name: string;
  readonly userScoped: boolean;
  /** Only carries the type. */
  readonly _type?: T;
}

export function containerToken<T>(name: string, options: { userScoped?: boolean } = {}): ContainerToken<T> {
  return { name, userScoped: options.userScoped ?? true };
}

interface Closable {
  close?: () => void;
}

/** A promise that also says, once settled, how it settled (the form React's `use` reads without waiting). */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

function tracked<T>(p: Promise<T>): TrackedPromise<T> {
  const t = p as TrackedPromise<T>;
  t.status = 'pending';
  p.then(
    (v) => {
      t.status = 'fulfilled';
      t.value = v;
    },
    (e: unknown) => {
      t.status = 'rejected';
      t.reason = e;
    },
  );
  return t;
}

const loadedAlready: TrackedPromise<void> = Object.assign(Promise.resolve(), { status: 'fulfilled' as const, value: undefined });

export class ContainerRegistry {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();
  private readonly tokens = new Map<string, ContainerToken<unknown>>();
  /** Containers whose code is loaded on first use, by name: the loader that registers them, and its last load. */
  private readonly deferred = new Map<string, { run: () => TrackedPromise<void>; last: () => TrackedPromise<void> | undefined }>();

  register<T>(token: ContainerToken<T>, factory: () => T): void {
    this.factories.set(token.name, factory);
    this.tokens.set(token.name, token);
  }

  has(token: ContainerToken<unknown>): boolean {
    return this.factories.has(token.name);
  }

  /**
   * Containers whose code is not part of the start: `load` fetches that code and registers every one of
   * `names`. It runs once, when one of them is first asked for through `ready`; a failed load is tried
   * again on the next ask.
   */
  defer(names: readonly string[], load: () => Promise<void>): void {
    let loading: TrackedPromise<void> | undefined;
    const run = () =>
      (loading ??= tracked(
        load().then(
          () => {
            const missing = names.filter((n) => !this.factories.has(n));
            if (missing.length) throw new Error(`Loading registered no container for ${missing.join(', ')}`);
          },
          (e: unknown) => {
            loading = undefined;
            throw e;
          },
        ),
      ));
    for (const name of names) this.deferred.set(name, { run, last: () => loading });
  }

  /** True while the token's container is deferred and its code not loaded yet. */
  isPending(token: ContainerToken<unknown>): boolean {
    return !this.factories.has(token.name) && this.deferred.has(token.name);
  }

  /**
   * Settles once the token's container can be made: at once for a registered one, after its load for a
   * deferred one. A deferred token keeps answering with the same promise once loaded, so that React,
   * replaying a render that suspended on it, reads the promise it waited for.
   */
  ready(token: ContainerToken<unknown>): Promise<void> {
    const deferred = this.deferred.get(token.name);
    if (this.factories.has(token.name)) return deferred?.last() ?? loadedAlready;
    if (!deferred) return tracked(Promise.reject(new Error(`No container registered for ${token.name}`)));
    return deferred.run();
  }

  get<T>(token: ContainerToken<T>): T {
    if (this.instances.has(token.name)) return this.instances.get(token.name) as T;
    const factory = this.factories.get(token.name);
    if (!factory) throw new Error(`No container registered for ${token.name}`);
    const instance = factory();
    this.instances.set(token.name, instance);
    return instance as T;
  }

  /** Names of the containers made so far. */
  created(): string[] {
    return [...this.instances.keys()];
  }

  /** Closes and forgets every user-scoped container; the next `get` makes a fresh one. */
  resetUserScoped(): void {
    for (const [name, instance] of [...this.instances]) {
      if (!this.tokens.get(name)?.userScoped) continue;
      (instance as Closable).close?.();
      this.instances.delete(name);
    }
  }
}
