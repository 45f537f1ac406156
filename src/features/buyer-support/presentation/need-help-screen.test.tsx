/*
 * Renders the need-help hub through its route, with a real bloc and params store over faked use
 * cases, and checks its two layouts. `renderHub` varies just the order's where-is-my-order status
 * and label, since these decide whether the options are listed as plain rows or as status rows
 * under Recent Activity.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp } from '@/test/render-with-app';
import { BsNeedHelpOptionsDataResponse } from '../domain/need-help-records';
import { BuyerSupportBloc, buyerSupportBlocToken, type BuyerSupportUseCases } from './buyer-support-bloc';
import { NeedHelpParamsStore } from './need-help-params-store';
import { NeedHelpRoute } from './need-help-screen';

const option = (key: string, text: string) => ({ key, text, active: true });
/**
 * The keys stand in the order cancel, address, wismo on purpose: the first test expects the
 * reverse, which shows that the hub does not follow the payload's order.
 */
const data = BsNeedHelpOptionsDataResponse.fromJson({
  needHelp: {
    cancel: option('cancel', 'Cancel my order'),
    address: option('address', 'Update Delivery Address'),
    wismo: option('wismo', 'Where is my order?'),
  },
});

function renderHub(wismoStatus: number, wismoStatusLabel: string) {
  const call = vi.fn(async () => ({ success: true, data }));
  // The proxy answers any use case name with an object that has a `call`, so the bloc can be built
  // without listing them. Only `options` returns the data above.
  const useCases = new Proxy({} as BuyerSupportUseCases, {
    get: (_t, name) => ({ call: name === 'options' ? call : vi.fn(async () => ({ success: true })) }),
  });
  const store = new NeedHelpParamsStore();
  // The order must be in the store before the render, or the route would draw the missing-order
  // view.
  store.setNeedHelpScreenParams(
    new NeedHelpScreenParams('', 'KES-1', 'ship1', 'Bewakoof', [], 'c', '', 'KES-1', wismoStatus, wismoStatusLabel, 4),
  );
  const registry = new ContainerRegistry();
  registry.register(buyerSupportBlocToken, () => new BuyerSupportBloc(useCases, store));
  const view = renderWithApp(<NeedHelpRoute query={{ expanded: '' }} params={{}} extra={undefined} location="/need-help" />, {
    path: '/need-help',
    registry,
  });
  return { ...view, call };
}

describe('NeedHelpScreen', () => {
  it('lists the offered options in its own order and opens a request screen with the option text', async () => {
    const { router, call } = renderHub(-1, '');
    const offered = await screen.findByRole('region', { name: 'How can we help you?' });
    expect(call).toHaveBeenCalledWith({ shipmentId: 'ship1' });
    expect(
      within(offered)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Where is my order?', 'Update Delivery Address', 'Cancel my order']);
    // `queryByRole` gives null for an absent section, where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: 'Recent Activity' })).toBeNull();
    fireEvent.click(within(offered).getByRole('button', { name: 'Cancel my order' }));
    expect(router.state.location.pathname + router.state.location.search).toBe('/bs/order/cancel?title=Cancel%20my%20order');
  });

  // 1 and 1.0 are the same JavaScript number, so the hub turns both into the status code "1", and
  // 2.0 into "2".
  it.each<[number, string]>([
    [1, '#FFAC8FFB'],
    [1.0, '#FFAC8FFB'],
    [2.0, '#FF76EB8F'],
  ])('shows every option with the open request state %s under Recent Activity', async (status, chipText) => {
    const { router } = renderHub(status, 'Escalated');
    const recent = await screen.findByRole('region', { name: 'Recent Activity' });
    expect(screen.queryByRole('region', { name: 'How can we help you?' })).toBeNull();
    const chips = within(recent).getAllByTestId('status-chip');
    expect(chips.map((c) => [c.textContent, c.dataset.chipText])).toEqual([
      ['Escalated', chipText],
      ['Escalated', chipText],
      ['Escalated', chipText],
    ]);
    // Such a row only expands in place; it opens no screen.
    fireEvent.click(within(recent).getByRole('button', { name: /Update Delivery Address/ }));
    // The same tap on a plain row would have left the hub, so the unchanged path and the expanded
    // flag are checked together.
    expect(router.state.location.pathname).toBe('/need-help');
    expect(within(recent).getByRole('button', { name: /Update Delivery Address/ })).toHaveAttribute('aria-expanded', 'true');
  });
});
