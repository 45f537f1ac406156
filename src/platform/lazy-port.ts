/** A facility whose every method answers with a promise: one that can be loaded on its first call. */
type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * A facility whose implementation is loaded on its first call, so its code is not part of the start: each
 * method waits for the load, then calls the loaded implementation. A load that fails makes that call
 * fail; the next call tries the load again.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const port = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  return new Proxy({} as T, {
    get(_, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => port().then((p) => (p[name as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(p, args));
    },
  });
}
