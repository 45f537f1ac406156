import { useEffect, useState } from 'react';
import { BsGetWismoEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import { BsGetWismoErrorState, BsGetWismoLoadingState, BsGetWismoSuccessState, type BuyerSupportState } from './buyer-support-state';

export type WismoState = BsGetWismoLoadingState | BsGetWismoSuccessState | BsGetWismoErrorState;

function isWismoState(s: BuyerSupportState): s is WismoState {
  return s instanceof BsGetWismoLoadingState || s instanceof BsGetWismoSuccessState || s instanceof BsGetWismoErrorState;
}

/**
 * The where-is-my-order request of one order while a page shows it. Posting the request raises it with the
 * backend, so it is posted once: every view of the page (several hub rows can show it) draws from the
 * answer kept here, and expanding a row again does not post again. Only "Retry" after a failure does.
 */
export class WismoRequestMemo {
  private current: WismoState | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bloc: BuyerSupportBloc,
    readonly shipmentId: string,
  ) {}

  get state(): WismoState | undefined {
    return this.current;
  }

  /** True once the request was posted for this page. */
  get raised(): boolean {
    return this.current !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): WismoState | undefined => this.current;

  /** Posts the request unless it was posted already (or is on its way); a failed one is posted again. */
  raise(): void {
    if (this.current && !(this.current instanceof BsGetWismoErrorState)) return;
    this.take(new BsGetWismoLoadingState(this.shipmentId));
    void this.bloc.add(new BsGetWismoEvent(this.shipmentId));
  }

  /** Follows the container's where-is-my-order states of this order; returns the unsubscribe. */
  connect(): () => void {
    return this.bloc.subscribe((s) => {
      if (isWismoState(s) && s.shipmentId === this.shipmentId && this.current) this.take(s);
    });
  }

  private take(state: WismoState): void {
    this.current = state;
    for (const l of [...this.listeners]) l();
  }
}

/** A memo for the page's order, following the container while the page is open. */
export function useWismoRequestMemo(bloc: BuyerSupportBloc, shipmentId: string): WismoRequestMemo {
  const [memo] = useState(() => new WismoRequestMemo(bloc, shipmentId));
  useEffect(() => memo.connect(), [memo]);
  return memo;
}
