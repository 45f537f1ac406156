/** An object whose every method answers with a promise: one that can be loaded on its first call. */
type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * An object of `T` (an interface whose every member is an asynchronous method: a device facility, a
 * repository) whose code is fetched when one of its methods is first called, so the start of the app
 * carries none of it: each call waits for `load`, which runs once, and then goes to the loaded object. A
 * load that fails (offline) fails that call and is tried again on the next one. Awaiting the object
 * itself loads nothing: it has no "then".
 */
export function lazyPort<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = (...args: unknown[]) =>
          loaded().then((impl) => (impl[name as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(impl, args));
        methods.set(name, method);
      }
      return method;
    },
  });
}
