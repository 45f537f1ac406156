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

export class ContainerRegistry {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();
  private readonly tokens = new Map<string, ContainerToken<unknown>>();

  register<T>(token: ContainerToken<T>, factory: () => T): void {
    this.factories.set(token.name, factory);
    this.tokens.set(token.name, token);
  }

  has(token: ContainerToken<unknown>): boolean {
    return this.factories.has(token.name);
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
