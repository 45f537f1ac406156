import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The container's current state; the component re-renders on every delivered state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/**
 * Calls `listener` for each state delivered after mounting (not for the current one), for side effects
 * such as navigation, toasts and sheets. The latest listener is used without re-subscribing.
 */
export function useBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void, when?: (state: S) => boolean): void {
  const ref = useRef({ listener, when });
  useEffect(() => {
    ref.current = { listener, when };
  });
  useEffect(
    () =>
      bloc.subscribe((s) => {
        const { listener: l, when: w } = ref.current;
        if (!w || w(s)) l(s);
      }),
    [bloc],
  );
}
