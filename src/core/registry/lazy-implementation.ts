type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * An object of `T` (an interface whose every member is an asynchronous method, as a repository's are)
 * whose code is fetched when one of its methods is first called: each call waits for `load`, which runs
 * once, and then goes to the loaded object. A load that fails (offline) fails that call and is tried
 * again on the next one. The wiring hands these to the containers, so the start of the app carries none
 * of a data layer's readers and records until something asks for its data.
 */
export function lazyImplementation<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise: awaiting this object must not call a "then" method on the loaded one.
      if (name === 'then') return undefined;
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
