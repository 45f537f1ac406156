/*
 * Renders the tracking screen with a real bloc over a fake use case and checks the timeline, the
 * sheet and the status header. `show` wires the bloc and an in-memory clipboard into the app and
 * returns both, so a test can send further events or read what was copied. The answers arrive
 * asynchronously, so tests wait for an element with a find query before they count rows. Pure
 * helpers such as `lineColours` and `isHighlighted` are called directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { ContainerRegistry } from '@/core/registry/registry';
import { MemoryClipboard } from '@/platform/clipboard/browser';
import { renderWithApp, testServices } from '@/test/render-with-app';
import type { GetTrackingDetailUseCases } from '../domain/get-tracking-detail-use-cases';
import { ShipmentActivities, TrackingData, TrackingSuccessEntity } from '../domain/tracking-records';
import { isHighlighted, MyProcessBar, statusLook } from './my-process-bar';
import { TrackingBloc, TrackingOnLoadingPressed, trackingBlocToken } from './tracking-bloc';
import { lineColours } from './tracking-timeline';
import { TrackingScreen } from './tracking-screen';

/**
 * The remainders keep day and hour valid for any count: index 0 gives 1 March 10:05, index 9 gives
 * 1 March 19:05 and index 10 gives 2 March 10:05. The times are therefore not in order; the scan
 * number tells the events apart.
 */
const events = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ShipmentActivities(`2024-03-0${1 + (i % 9)}T1${i % 10}:05:00.000Z`, `Scan ${i + 1}`, `Hub ${i + 1}`, 0, 0),
  );

/**
 * `answer` gets the shipment id of each load, so one test can answer two orders differently;
 * returning undefined stands for a success without a record.
 */
function show(
  answer: (shipmentId: string) => TrackingData | undefined,
  order = new Shipments({ _id: 'S1', awb: 'AWB1', channel: 'amazon', status: 4, statusLabel: 'IN_TRANSIT' }),
) {
  const bloc = new TrackingBloc({
    // The cast is needed because the object has just the `call` method the bloc uses, not the
    // class's private repository.
    call: async (p) => new TrackingSuccessEntity(true, answer(p.shipmentId), undefined, undefined),
  } as GetTrackingDetailUseCases);
  const registry = new ContainerRegistry();
  // Registers this very instance, so events a test adds to `bloc` reach the mounted screen.
  registry.register(trackingBlocToken, () => bloc);
  const clipboard = new MemoryClipboard();
  renderWithApp(<TrackingScreen order={order} />, { registry, services: testServices({ clipboard }) });
  return { bloc, clipboard };
}

/**
 * A query that finds nothing gives an empty list here, which the case without events needs.
 */
const rows = () => screen.queryAllByTestId('timeline-event');

describe('the tracking timeline', () => {
  // Up to six events are all shown; from seven on the list is cut to five and the button appears,
  // so the button never stands for a single hidden event.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [6, 6, false],
    [7, 5, true],
    [12, 5, true],
  ])('%i scan events show %i rows (see more: %s)', async (n, shown, seeMore) => {
    show(() => new TrackingData({ awb: 'AWB1', shipmentActivities: events(n) }));
    await screen.findByRole('heading', { name: 'Tracking' });
    expect(rows()).toHaveLength(shown);
    expect(Boolean(screen.queryByRole('button', { name: 'See more updates' }))).toBe(seeMore);
    // Every shown row but the last has a line below its dot.
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(Math.max(0, shown - 1));
    // Three rows fit without scrolling and five or six do not; the class is matched by part of its
    // name because CSS modules may add to it.
    expect(screen.getByTestId('timeline').className.includes('scrolls')).toBe(shown > 3);
  });

  it('"See more updates" shows every event', async () => {
    show(() => new TrackingData({ shipmentActivities: events(12) }));
    fireEvent.click(await screen.findByRole('button', { name: 'See more updates' }));
    expect(rows()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'See more updates' })).toBeNull();
  });

  // The first event has only a time and the second none, so each row must leave out its empty
  // lines; textContent joins the activity and the place without a gap.
  it('an event shows only the lines it has; its time in "dd MMM, hh:mm a"', async () => {
    show(
      () =>
        new TrackingData({
          shipmentActivities: [
            new ShipmentActivities('2024-03-05T14:05:00.000Z', '', '', 0, 0),
            new ShipmentActivities('', 'Picked up', 'Pune', 0, 0),
          ],
        }),
    );
    await screen.findByRole('heading', { name: 'Tracking' });
    expect(rows().map((r) => r.textContent)).toEqual(['05 Mar, 02:05 PM', 'Picked upPune']);
  });

  // With five events the first two lines are green, the third turns from green at its upper end to
  // purple at its lower end, and the fourth is purple. With two events the single line makes that
  // whole change.
  it.each([
    [0, 5, ['green', 'green']],
    [1, 5, ['green', 'green']],
    [2, 5, ['purple', 'green']],
    [3, 5, ['purple', 'purple']],
    [0, 2, ['purple', 'green']],
  ])('row %i of %i has a line from %j at its lower end to its upper end', (i, n, [lower, upper]) => {
    const colour = { green: '#76FCB4', purple: '#745DF0' } as const;
    // The casts only satisfy the index type; the value may well be "purple" at run time.
    expect(lineColours(i, n)).toEqual({ lower: colour[lower as 'green'], upper: colour[upper as 'green'] });
  });
});

describe('the tracking sheet', () => {
  it("keeps its loader for another order's answer and shows its own", async () => {
    const { bloc } = show((id) => new TrackingData({ awb: id === 'S1' ? 'MINE' : 'OTHER', shipmentActivities: events(1) }));
    // The S2 answer goes through the same bloc as the sheet's own S1 load, so the sheet has to
    // tell them apart by the request in the state.
    await act(() => bloc.add(new TrackingOnLoadingPressed('S2', '', '')));
    expect(await screen.findByTestId('tracking-number')).toHaveTextContent('MINE');
  });

  it('a flipkart order names its courier, and the copy button still copies the tracking number', async () => {
    // The order itself says amazon, so the flipkart wording must come from the record's channel,
    // whatever its letter case.
    const { clipboard } = show(() => new TrackingData({ channel: 'FlipKart', courier: 'EKART LOGISTICS', awb: 'FMPC123' }));
    expect(await screen.findByText('Shipped with')).toBeInTheDocument();
    expect(screen.getByTestId('tracking-number')).toHaveTextContent('Ekart Logistics');
    // The async act lets pending promises settle, so the copy and its message are in place before
    // they are checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy tracking id' })));
    expect(clipboard.copied).toEqual(['FMPC123']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied tracking id to clipboard');
  });

  it('a success without a record shows the empty view', async () => {
    show(() => undefined);
    expect(await screen.findByText('No Tracking Details Found')).toBeInTheDocument();
  });
});

describe('the status header', () => {
  // Delivered and cancelled orders have no bar although their fill is 1; the text "null" has no
  // entry in the table and falls back to an empty bar with the truck.
  it.each([
    ['1', 0.1, 'placed', true],
    ['4', 0.71, 'truck', true],
    ['6', 1, 'delivered', false],
    ['7', 1, 'cancelled', false],
    ['99', 0.14, 'truck', true],
    ['null', 0, 'truck', true],
  ])('status %s fills %d with the %s icon (bar: %s)', (status, fill, icon, bar) => {
    expect(statusLook(status)).toEqual({ fill, icon, bar });
    // The label is the same in every row, as it is shown from its own text and not derived from
    // the status.
    renderWithApp(<MyProcessBar status={status} dateText=" Arriving Today" statusLabel="out_for_delivery" />);
    const header = screen.getByTestId('process-bar');
    expect(within(header).getByText('Out For Delivery')).toBeInTheDocument();
    expect(Boolean(within(header).queryByRole('progressbar'))).toBe(bar);
  });

  // The leading space does no harm, since the phrase is looked for anywhere in the text.
  it.each([
    [' Arriving Today', true],
    [' Arriving Tomorrow', true],
    [' Arriving by Sun, 10 Mar, 2024', false],
  ])('the date line %j is highlighted: %s', (text, highlighted) => {
    expect(isHighlighted(text)).toBe(highlighted);
  });
});
