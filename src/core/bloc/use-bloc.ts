import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The container's current state; the component re-renders on every delivered state. */
export function useBlocState<S, E extends object = object>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` for each state delivered after mounting (not for the one shown at the first render),
 * for side effects such as navigation, toasts and sheets. The latest listener is used without
 * re-subscribing. A state that arrives between the first render and the subscription is delivered when
 * the subscription starts, so no state is missed.
 */
export function useBlocListener<S, E extends object = object>(
  bloc: Bloc<E, S>,
  listener: (state: S) => void,
  when?: (state: S) => boolean,
): void {
  const ref = useRef({ listener, when });
  const [initial] = useState(() => ({ bloc, state: bloc.state }));
  const lastSeen = useRef<{ bloc: Bloc<E, S>; state: S }>(initial);
  useEffect(() => {
    ref.current = { listener, when };
  });
  useEffect(() => {
    const deliver = (s: S) => {
      lastSeen.current = { bloc, state: s };
      const { listener: l, when: w } = ref.current;
      if (!w || w(s)) l(s);
    };
    const unsubscribe = bloc.subscribe(deliver);
    const seen = lastSeen.current;
    if (seen.bloc === bloc && seen.state !== bloc.state) deliver(bloc.state);
    else if (seen.bloc !== bloc) lastSeen.current = { bloc, state: bloc.state };
    return unsubscribe;
  }, [bloc]);
}
