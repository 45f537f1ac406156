import { useEffect, useReducer } from 'react';

interface Listenable {
  subscribe(listener: () => void): () => void;
}

/** Redraws the component on every notice of the given notifiers (a text or selection controller). */
export function useListenable(...notifiers: (Listenable | null | undefined)[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = notifiers.map((n) => n?.subscribe(redraw));
    return () => stops.forEach((stop) => stop?.());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the notifiers themselves are the dependencies
  }, notifiers);
}
