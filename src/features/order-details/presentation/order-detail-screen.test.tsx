/*
 * Runs the order detail screen and the receipt's price summary in a rendered app, with real blocs
 * over fake use cases. The fixture records what the blocs ask for and registers them under the
 * tokens the screen looks up, so a test can drive the screen through its buttons or by adding
 * events to the blocs directly. Answers are chosen per test, and deferred promises hold a load
 * open where the order of answers matters. The price cases need no bloc and compare the rendered
 * label and amount pairs.
 */
import type { ReactElement } from 'react';
import { ContainerRegistry } from '@/core/registry/registry';
import type { FileDownloadPort } from '@/platform/file-download/port';
import type { GetOrderDetailUseCases, MarkDeliveredUseCases, TrackOrderViewUseCase } from '../domain/order-detail-use-cases';
import { OrderDetailBloc, orderDetailBlocToken } from './order-detail-bloc';
import { orderDetailsPlatformToken } from './order-details-platform';
import { ShipmentDetailUpdateBloc, shipmentDetailUpdateBlocToken } from './shipment-detail-update-bloc';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Items } from '@/core/orders/items';
import { PriceLines } from '@/core/orders/price-lines';
import { Shipments } from '@/core/orders/shipments';
import { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from '../domain/order-detail-entities';
import { OrderDetailOnLoadingPressed } from './order-detail-bloc';
import { OrderDetail } from './order-detail-screen';
import { PriceDetailWidget } from './order-receipt-screen';
import { MarkDeliveredButtonPressed } from './shipment-detail-update-bloc';
import { renderWithApp, testServices } from '@/test/render-with-app';

/** Answers of the order detail load, by the id asked for; each call is recorded. */
function orderDetailFixture(answer: (id: string) => Promise<OrderDetailSuccessEntity>) {
  // The three arrays record calls in the order the blocs make them, so a test can check both the
  // arguments and the number of loads.
  const loads: { id: string; awb: string; channel: string }[] = [];
  const reports: string[] = [];
  const updates: { shipmentId: string; awb: string }[] = [];
  // Read again at each call rather than captured, so an answer replaced later applies to the next
  // update.
  let markAnswer: () => Promise<ShipmentDetailUpdateSuccessEntity> = async () => new ShipmentDetailUpdateSuccessEntity('ok', true);
  // The comma expression records the load first and then returns the answer, so even a load whose
  // answer is still pending counts.
  const detail = new OrderDetailBloc(
    { call: (p) => (loads.push({ id: p.id, awb: p.awb, channel: p.channel }), answer(p.id)) } as GetOrderDetailUseCases,
    { call: (text: string) => void reports.push(text) } as unknown as TrackOrderViewUseCase,
  );
  const update = new ShipmentDetailUpdateBloc({
    call: (p) => (updates.push({ shipmentId: p.shipmentId, awb: p.awb }), markAnswer()),
  } as MarkDeliveredUseCases);
  const files: FileDownloadPort = {
    checkPermission: async () => true,
    prepareSaveDir: async () => 'Download',
    downloadFile: async (_url, _path, callbacks) => callbacks.onComplete(),
    openExternalFile: async () => {},
  };
  // The factories hand out the instances made above, so events a test adds to detail or update
  // reach the very blocs the screen listens to.
  const registry = new ContainerRegistry();
  registry.register(orderDetailBlocToken, () => detail);
  registry.register(shipmentDetailUpdateBlocToken, () => update);
  registry.register(orderDetailsPlatformToken, () => ({ fileDownload: files }));
  return {
    registry,
    detail,
    update,
    loads,
    reports,
    updates,
    answerMarkDelivered: (a: () => Promise<ShipmentDetailUpdateSuccessEntity>) => (markAnswer = a),
    render: (ui: ReactElement, path = '/') => renderWithApp(ui, { registry, path, services: testServices() }),
  };
}

/**
 * Returns a function rather than a promise: passed as the fixture's answer it serves every load
 * whatever the id, and inside another answer it has to be called, as in found(order())().
 */
const found = (order: Shipments | undefined) => async () => new OrderDetailSuccessEntity(true, order, undefined, undefined);

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * init is spread last, so a test's values win over the defaults, including an explicit undefined
 * such as awb: undefined.
 */
const order = (init: ConstructorParameters<typeof Shipments>[0] = {}) =>
  new Shipments({ _id: 'S1', channelOrderId: 'ORD-1', channel: 'amazon', source: 'gmail', status: 4, statusLabel: 'IN_TRANSIT', ...init });

describe('the order detail screen', () => {
  it.each([
    [
      'an outside order id is loaded with and reported',
      'ZQ-7',
      '/order?shipmentId=S1&zqOrderId=ZQ-7&utm_source=sms&otp=123456',
      'ZQ-7',
      ['shipmentId=S1&zqOrderId=ZQ-7&utm_source=sms'],
    ],
    ['without one it loads with the shipment id and reports nothing', '', '/order?shipmentId=S1&awb=A1&channel=amazon', 'S1', []],
  ])('%s', async (_name, zqOrderId, location, loadedWith, reported) => {
    // With zqOrderId "ZQ-7" that id replaces S1 in the load, and the address's query is reported
    // without its question mark and without the otp parameter. With an empty zqOrderId the load
    // uses S1 and nothing is reported.
    const f = orderDetailFixture(found(order()));
    f.render(<OrderDetail shipmentId="S1" awb="A1" channel="amazon" zqOrderId={zqOrderId} location={location} />);
    await screen.findByTestId('order-detail');
    expect(f.loads).toEqual([{ id: loadedWith, awb: 'A1', channel: 'amazon' }]);
    expect(f.reports).toEqual(reported);
  });

  it("ignores another order's answer and keeps its loader until its own arrives", async () => {
    // The screen's own load stays open until the test resolves it, while any other id is answered
    // at once with a foreign order.
    const mine = deferred<OrderDetailSuccessEntity>();
    const f = orderDetailFixture((id) => (id === 'S1' ? mine.promise : found(order({ _id: 'OTHER', channelOrderId: 'ORD-OTHER' }))()));
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    // Awaiting this load means the foreign success has already passed the screen's listener when
    // the loader is checked, so the loader is there because the state was ignored and not because
    // it is late.
    await act(() => f.detail.add(new OrderDetailOnLoadingPressed('OTHER', '', '')));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Order ID: #ORD-OTHER')).toBeNull();
    await act(async () => mine.resolve(await found(order())()));
    expect(await screen.findByText('Order ID: #ORD-1')).toBeInTheDocument();
  });

  it('a failed load shows the error view without its message, and Retry loads again', async () => {
    // The answer reads this flag at each call, so flipping it before the click makes the retry
    // succeed.
    let fail = true;
    const f = orderDetailFixture(async () =>
      fail ? new OrderDetailSuccessEntity(false, undefined, { code: undefined, message: 'Order not found' }, []) : found(order())(),
    );
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The error state carries the backend's text, but the screen shows its general wording
    // instead.
    expect(screen.queryByText('Order not found')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('order-detail')).toBeInTheDocument();
    // One load from opening the screen and one from Retry.
    expect(f.loads).toHaveLength(2);
  });

  it('reloads after an order was marked delivered, and shows the new status', async () => {
    // Decides which version of the order the backend returns; it is flipped before the update so
    // that the reload finds the delivered one.
    let delivered = false;
    const f = orderDetailFixture(
      async () =>
        new OrderDetailSuccessEntity(
          true,
          delivered
            ? order({ status: 6, statusLabel: 'DELIVERED', deliveredDate: '2024-03-05T10:00:00.000Z', isMarkDelivered: false })
            : order({ isMarkDelivered: true }),
          undefined,
          undefined,
        ),
    );
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    expect(await screen.findByTestId('mark-delivered')).toBeInTheDocument();
    delivered = true;
    // The event goes straight to the update bloc, without the prompt. Its success state makes the
    // screen's listener load again, which replaces the status and removes the prompt.
    await act(() => f.update.add(new MarkDeliveredButtonPressed('S1', '2024-03-05 10:00:00.000', '')));
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Delivered'));
    // The label already says delivered: the date line drops the word.
    expect(screen.getByTestId('order-status')).toHaveTextContent(/Delivered\s*On Tue, 5 Mar, 2024/);
    expect(screen.queryByTestId('mark-delivered')).toBeNull();
    expect(f.loads).toHaveLength(2);
  });

  it('an order without a record shows the placeholder and only the receipt row', async () => {
    // The load itself succeeds but has no order, so this is the normal page with empty parts and
    // not the error view.
    const f = orderDetailFixture(found(undefined));
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    await screen.findByTestId('order-detail');
    expect(screen.getByText('Items details are not available.')).toBeInTheDocument();
    expect(screen.queryByTestId('order-status')).toBeNull();
    // Buttons come in document order: the first has no text, the second is the receipt row, and an
    // exact match rules out any further option row.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Order Receipt']);
  });

  it('the prompt shows only for an order found in a mailbox that the backend asks about', async () => {
    // The backend asks for the prompt here, and the source differs from the default "gmail" just
    // in its capital G, which is enough to keep the prompt away.
    const f = orderDetailFixture(found(order({ source: 'Gmail', isMarkDelivered: true })));
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    await screen.findByTestId('order-detail');
    expect(screen.queryByTestId('mark-delivered')).toBeNull();
  });

  it('"Yes" sends the order with an empty tracking number when it has none', async () => {
    const f = orderDetailFixture(found(order({ isMarkDelivered: true, awb: undefined })));
    f.render(<OrderDetail shipmentId="S1" awb="" channel="" zqOrderId="" location="/order?shipmentId=S1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Delivered' }));
    // "Yes" appears after the first click, so it is awaited; the async act lets the update and the
    // state changes it causes settle before the check.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Yes' })));
    expect(f.updates).toEqual([{ shipmentId: 'S1', awb: '' }]);
  });
});

describe('the receipt price summary', () => {
  // Turns label and amount pairs into price lines and keeps their order; amounts may be numbers or
  // text, as in the cases below.
  const lines = (...l: [string, unknown][]) => l.map(([type, amount]) => new PriceLines({ type, amount }));
  // Each case gives the price lines and the exact rows expected. A discount of -200 is shown as "-
  // ₹ 200", with the sign taken from the label's meaning and not doubled. In the third case the
  // empty itemSubtotal ends the search, so mrp 999 is passed over and the total 799 becomes the
  // subtotal.
  it.each<[string, PriceLines[], [string, string][]]>([
    [
      'only a total: the subtotal falls back to it, no discount',
      lines(['total', 1499]),
      [
        ['Subtotal', '₹ 1,499'],
        ['Total', '₹ 1,499'],
      ],
    ],
    [
      'a negative discount and an amount written with "Rs."',
      lines(['subTotal', 'Rs. 1,200'], ['discount', -200], ['total', '₹1000']),
      [
        ['Subtotal', '₹ 1,200'],
        ['Discount', '- ₹ 200'],
        ['Total', '₹ 1,000'],
      ],
    ],
    [
      'an empty item subtotal stops the search: the total stands in',
      lines(['itemSubtotal', ''], ['mrp', 999], ['total', 799]),
      [
        ['Subtotal', '₹ 799'],
        ['Total', '₹ 799'],
      ],
    ],
    ['no price lines: no rows', [], []],
  ])('%s', (_name, priceLines, rows) => {
    renderWithApp(<PriceDetailWidget order={new Shipments({ priceLines, items: [new Items({})] })} />);
    // Each label is paired with the element right after it, so the comparison covers the row order
    // as well as the texts.
    const shown = [...document.querySelectorAll('[data-testid="price-detail"] dt')].map((dt) => [
      dt.textContent,
      dt.nextElementSibling?.textContent,
    ]);
    expect(shown).toEqual(rows);
  });
});
