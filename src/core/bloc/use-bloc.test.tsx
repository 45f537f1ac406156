/*
 * Checks which states `useBlocListener` hands to its callback, using a small counter container
 * whose event value becomes its state. The component pushes each delivered state into `seen` and
 * can emit one before the hook subscribes.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { useBlocListener } from './use-bloc';

class Set_ {
  constructor(readonly value: number) {}
}

class Counter extends Bloc<Set_, number> {
  constructor() {
    super(0);
    this.on(Set_, (e, emit) => emit(e.value));
  }
}

function Listener({ bloc, seen, emitBeforeSubscribe }: { bloc: Counter; seen: number[]; emitBeforeSubscribe?: number }) {
  // A layout effect runs before passive effects: it stands for a state that arrives in that gap.
  useLayoutEffect(() => {
    // The handler runs synchronously inside `add`, so the state has already changed when the
    // hook's passive effect subscribes.
    if (emitBeforeSubscribe !== undefined) void bloc.add(new Set_(emitBeforeSubscribe));
  }, [bloc, emitBeforeSubscribe]);
  useBlocListener(bloc, (s) => seen.push(s));
  return null;
}

describe('useBlocListener', () => {
  it('does not call the listener for the state shown at the first render, then for each new one', () => {
    const bloc = new Counter();
    const seen: number[] = [];
    render(<Listener bloc={bloc} seen={seen} />);
    act(() => void bloc.add(new Set_(1)));
    act(() => void bloc.add(new Set_(2)));
    expect(seen).toEqual([1, 2]);
  });

  it('delivers a state that arrived between the first render and the subscription, once, also in strict mode', () => {
    const bloc = new Counter();
    const seen: number[] = [];
    render(
      <StrictMode>
        <Listener bloc={bloc} seen={seen} emitBeforeSubscribe={5} />
      </StrictMode>,
    );
    // Strict mode runs the effects twice: the second 5 equals the current state and is not
    // emitted, and `lastSeen` already holds 5, so subscribing again delivers nothing.
    expect(seen).toEqual([5]);
  });
});
