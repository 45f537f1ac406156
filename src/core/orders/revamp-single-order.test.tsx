/*
 * Checks the order card from two sides: tables of inputs run straight through the small functions
 * for date text, status tone, store address and phone number, then the card is rendered and worked
 * with clicks and pointer events. Orders enter as JSON through `Shipments.fromJson`, so a card
 * test covers parsing, card, options sheet and action together. `OrderCard` supplies the order
 * lists' own actions, while the table of option rows passes mocks to see which action a row calls.
 * The analytics spy is set before each card test and real timers return after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTracker } from '@/core/analytics/event-tracker';
import { needHelpParamsHolderToken, type NeedHelpScreenParams } from './need-help-screen-params';
import { dialNumber, storePageAddress } from './order-links';
import { statusTone } from './order-status-label-widget';
import { renderInApp } from './order-test-harness';
import { useOrderCardActions, type OrderCardActions } from './order-card-actions';
import { RevampSingleOrder, type RevampSingleOrderProps } from './revamp-single-order';
import { statusLineDateText } from './revamp-single-order-progress';
import { Shipments } from './shipments';

const order = (json: Record<string, unknown>) => Shipments.fromJson(json);

describe('status line', () => {
  // The blanks in the expected texts matter. "Delivered " is dropped with its trailing blank, so "
  // Delivered On" becomes " On"; "Ordered" is dropped without one, so " Ordered on" becomes "  on"
  // with two. Code 1 alone triggers the "Ordered" rule, which is why code 4 keeps the same line
  // whole.
  it.each([
    ['a delivered date line loses "Delivered "', '6', ' Delivered On Sun, 10 Mar, 2024', ' On Sun, 10 Mar, 2024'],
    ['a cancelled one loses "Cancelled "', '7', ' Cancelled On Sun, 10 Mar, 2024', ' On Sun, 10 Mar, 2024'],
    ['a placed order loses "Ordered"', '1', ' Ordered on Sun, 10 Mar, 2024', '  on Sun, 10 Mar, 2024'],
    ['an in-transit order keeps its line', '4', ' Ordered on Sun, 10 Mar, 2024', ' Ordered on Sun, 10 Mar, 2024'],
    ['an arriving line stays', '1', ' Arriving Tomorrow', ' Arriving Tomorrow'],
  ])('%s', (_what, code, line, shown) => {
    expect(statusLineDateText(code, line)).toBe(shown);
  });

  // Codes are compared as text. Both 5 and 10, and the text "null", fall through to the neutral
  // tone rather than failing.
  it.each([
    ['1', 'placed'],
    ['2', 'moving'],
    ['3', 'moving'],
    ['4', 'moving'],
    ['6', 'delivered'],
    ['7', 'cancelled'],
    ['5', 'other'],
    ['10', 'other'],
    ['null', 'other'],
  ])('status %s is coloured as %s', (code, tone) => {
    expect(statusTone(code)).toBe(tone);
  });
});

describe('order links', () => {
  // Surrounding blanks are trimmed before the check. An address without a scheme is refused just
  // like one with a scheme other than http or https; it is not completed to a web address.
  it.each([
    ['https://www.bewakoof.com ', 'https://www.bewakoof.com'],
    ['http://shop.example/x', 'http://shop.example/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the store address %j opens as %j', (url, expected) => {
    expect(storePageAddress(url)).toBe(expected);
  });

  // Digits and the leading plus survive and the rest is dropped, so the digits after ";ext=" run
  // on to the number: 123 and 4 give 1234. A text with no digit gives undefined, not an empty
  // number.
  it.each([
    ['+91 80 4719-3000', '+918047193000'],
    ['1800-889-9991', '18008899991'],
    ['tel:123;ext=4', '1234'],
    ['call us', undefined],
    ['', undefined],
  ])('the phone %j dials %j', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });
});

/** The card as the order lists show it: with their own actions. */
function OrderCard(props: Omit<RevampSingleOrderProps, 'actions'>) {
  // The hook is called inside a component because it has to run under the providers that
  // `renderInApp` puts around the card; a test body could not call it.
  return <RevampSingleOrder {...props} actions={useOrderCardActions()} />;
}

describe('RevampSingleOrder', () => {
  let track: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy replaces the real tracker call with a resolved promise, so code that waits for the
    // event carries on and no event is sent.
    track = vi.spyOn(EventTracker.instance, 'track').mockResolvedValue();
  });
  // The long-press test installs fake timers; left in place they would stall the later tests that
  // wait with `waitFor`.
  afterEach(() => vi.useRealTimers());

  it('reads a delivered order as its capitalised label, the rest of the line and the date', () => {
    renderInApp(
      <OrderCard
        shipment={order({ seller: 'nykaa', status: 6, statusLabel: 'delivered', deliveredDate: '2024-03-10T10:00:00.000Z' })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Nykaa')).toBeInTheDocument();
    const label = screen.getByText('Delivered');
    expect(label).toHaveAttribute('data-tone', 'delivered');
    // The date span directly follows the label and brings its own leading blank, which is what
    // separates the two words on screen.
    expect(label.nextSibling?.textContent).toBe(' On Sun, 10 Mar, 2024');
  });

  // The return status wins over the order status: 7 is used although `status` is 6, so label, tone
  // and line all come from the cancelled case. The date is still the delivered one, the single
  // date this order has.
  it('colours a cancelled return red and uses the cancelled line', () => {
    renderInApp(
      <OrderCard
        shipment={order({
          seller: 'x',
          status: 6,
          returnStatus: 7,
          returnStatusLabel: 'RETURN_CANCELLED',
          deliveredDate: '2024-03-10T10:00:00.000Z',
        })}
        onTap={() => {}}
      />,
    );
    const label = screen.getByText('Return Cancelled');
    expect(label).toHaveAttribute('data-tone', 'cancelled');
    expect(label.nextSibling?.textContent).toBe(' On Sun, 10 Mar, 2024');
  });

  it('shows the label alone for code 10', () => {
    renderInApp(
      <OrderCard
        shipment={order({ seller: 'x', status: 10, statusLabel: 'RTO_DELIVERED', orderDate: '2024-03-10T10:00:00.000Z' })}
        onTap={() => {}}
      />,
    );
    // The date span is rendered even when its text is empty. If it were left out, `nextSibling`
    // would be null and this would compare undefined with an empty string.
    expect(screen.getByText('Rto Delivered').nextSibling?.textContent).toBe('');
  });

  it('taps, but not while taps are off; the options icon works either way', () => {
    const onTap = vi.fn();
    renderInApp(<OrderCard shipment={order({ seller: 'x' })} onTap={onTap} disableTap />);
    // The card is marked with `aria-disabled`, not `disabled`, so this click does reach its
    // handler, which returns before `onTap`. The options icon is a separate button beside it with
    // its own handler.
    fireEvent.click(screen.getByRole('button', { name: /x/i }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('button', { name: 'Order Receipt' })).toBeInTheDocument();
  });

  it('runs the long press after holding, and not the tap that ends it', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderInApp(<OrderCard shipment={order({ seller: 'x' })} onTap={onTap} onLongPress={onLongPress} enableLongPress />);
    const card = screen.getByRole('button', { name: /x/i });
    fireEvent.pointerDown(card, { button: 0, clientX: 5, clientY: 5 });
    // The press fires at 500 ms, so 600 is past it. Firing also sets state for the picture's flip,
    // hence the `act`.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(card);
    // Faked timers cover `Date.now` too, so this click lands 100 ms after the press fired, inside
    // the 700 ms in which the card ignores clicks. Releasing the pointer does not itself stop the
    // click.
    fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the tick for a selected order', () => {
    const { container } = renderInApp(
      <OrderCard shipment={order({ seller: 'x', items: [{ image: 'https://i/1.png' }] })} onTap={() => {}} isSelected selectionMode />,
    );
    expect(screen.getByTestId('order-card')).toHaveAttribute('data-selected', 'true');
    // The order has a valid picture address, so a missing `img` shows that the tick took the
    // picture's place.
    expect(container.querySelector('img')).toBeNull();
  });

  // The open sheet is remembered by the order object it was opened for, and compared by identity.
  // A second `order(...)` call gives a new object, so the sheet closes on the next render without
  // an effect; the same order parsed again would close it too.
  it('closes its options sheet when the list hands it another order', () => {
    const { rerenderInApp } = renderInApp(<OrderCard shipment={order({ seller: 'a' })} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    rerenderInApp(<OrderCard shipment={order({ seller: 'b' })} onTap={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  // The receipt row is the one row without a condition; the flags for emails, phone and help must
  // be exactly true, so absent ones add no row.
  it('offers only the receipt when the order has nothing else', () => {
    renderInApp(<OrderCard shipment={order({ seller: 'x' })} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Order Receipt']);
  });

  // An order that switches on all five rows. The "#" and "&" in its ids and seller name would
  // break an address put together without encoding, and the blanks around the store address have
  // to be trimmed.
  const full = {
    _id: 'ship#1',
    seller: 'Marks & Spencer',
    channel: 'shopify',
    source: 'gmail',
    channelOrderId: 'MS-1&2',
    awb: 'XB123',
    status: 4,
    items: [{ title: 'Sweater', image: 'https://i/s.png' }],
    emailAvailable: true,
    phoneAvailable: true,
    sellerSupportPhone: '+91 22 6852-1000',
    needHelp: true,
    sellerStoreURL: ' https://www.marksandspencer.in ',
    wismoRequest: { status: 2, statusLabel: 'Raised' },
  };

  it.each<[string, keyof OrderCardActions]>([
    ['View emails', 'viewEmails'],
    ['Order Receipt', 'openReceipt'],
    ['Contact Store', 'contactStore'],
    ['Need Help', 'needHelp'],
    ['Visit Store', 'visitStore'],
  ])('"%s" hands the order shown to %s and nothing else, leaving the sheet open under what it opens', async (label, action) => {
    // Mocks go straight to `RevampSingleOrder`, so nothing navigates or dials and the check is
    // purely which action a row is wired to.
    const actions: OrderCardActions = {
      viewEmails: vi.fn(),
      openReceipt: vi.fn(),
      contactStore: vi.fn(),
      needHelp: vi.fn(),
      visitStore: vi.fn(),
    };
    const shipment = order(full);
    renderInApp(<RevampSingleOrder shipment={shipment} actions={actions} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(actions[action as keyof OrderCardActions]).toHaveBeenCalled());
    for (const [name, fn] of Object.entries(actions)) {
      if (name === action) expect(fn).toHaveBeenCalledExactlyOnceWith(shipment);
      else expect(fn).not.toHaveBeenCalled();
    }
    // No row calls `onClose`. The new screen opens on top, and going back returns to the sheet.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('offers every action in order, and builds the route addresses with an encoder', async () => {
    const { locations } = renderInApp(<OrderCard shipment={order(full)} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['View emails', 'Order Receipt', 'Contact Store', 'Need Help', 'Visit Store']);
    fireEvent.click(screen.getByRole('button', { name: 'View emails' }));
    await waitFor(() => expect(track).toHaveBeenCalledWith('view_email'));
    // The event goes out before the navigation lands, so wait for the address itself.
    await waitFor(() => expect(new URL(locations.at(-1) ?? '', 'http://x').pathname).toBe('/shipment/emails'));
    const loc = new URL(locations.at(-1)!, 'http://x');
    // Reading the parameters back decodes them. Unencoded, "MS-1&2" would arrive as "MS-1" plus a
    // stray parameter "2", and "ship#1" would lose everything from the "#". The title is the
    // seller, not the item "Sweater".
    expect(Object.fromEntries(loc.searchParams)).toEqual({
      orderId: 'MS-1&2',
      image: 'https://i/s.png',
      title: 'Marks & Spencer',
      shipmentId: 'ship#1',
    });
  });

  it('dials the digits of the store phone and opens only a web store page', async () => {
    const { urlLauncher } = renderInApp(
      <OrderCard shipment={order({ ...full, sellerStoreURL: 'javascript:alert(1)' })} onTap={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('button', { name: 'Contact Store' }));
    fireEvent.click(screen.getByRole('button', { name: 'Visit Store' }));
    // Lets pending promises settle first, so that a launch still on its way would be recorded
    // before the list is compared.
    await act(async () => {});
    // One entry for two taps: the store page was refused, yet both taps are tracked below.
    expect(urlLauncher.opened).toEqual([{ how: 'dial', url: 'tel:+912268521000' }]);
    expect(track).toHaveBeenCalledWith('clicked_on_contact_store', { screenname: 'OrderListing' });
    expect(track).toHaveBeenCalledWith('clicked_on_visit_store', { screenname: 'OrderListing' });
  });

  it('hands the need-help parameters to the holder and opens the need-help screen', async () => {
    const holder = {
      params: undefined as NeedHelpScreenParams | undefined,
      setNeedHelpScreenParams(p: NeedHelpScreenParams) {
        this.params = p;
      },
    };
    const { registry, locations } = renderInApp(<OrderCard shipment={order(full)} onTap={() => {}} />);
    // Registering after the render works because the holder is not looked up until the row is
    // tapped; it must be in place before that click.
    registry.register(needHelpParamsHolderToken, () => holder);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('button', { name: 'Need Help' }));
    await waitFor(() => expect(holder.params).toBeDefined());
    // `toMatchObject` lets the parameters carry further fields. With both ids present,
    // `zqOrderIdOrShipmentId` takes the order id.
    expect(holder.params).toMatchObject({
      image: 'https://i/s.png',
      orderId: 'MS-1&2',
      shipmentId: 'ship#1',
      title: 'Marks & Spencer',
      images: ['https://i/s.png'],
      channel: 'shopify',
      awb: 'XB123',
      zqOrderIdOrShipmentId: 'MS-1&2',
      wismoStatus: 2,
      wismoStatusLabel: 'Raised',
      shipmentStatus: 4,
    });
    await waitFor(() => expect(locations.at(-1)).toBe('/need-help'));
  });

  it('gives need-help parameters of -1 without a request or a status', async () => {
    // The import at the top brings in the class as a type only, so its static method has to be
    // loaded here.
    const { NeedHelpScreenParams } = await import('./need-help-screen-params');
    // An order with no fields must still give usable values: -1 for both statuses, empty texts and
    // an empty list, never undefined.
    const p = NeedHelpScreenParams.fromShipment(order({}));
    expect([p.wismoStatus, p.shipmentStatus, p.image, p.images, p.title]).toEqual([-1, -1, '', [], '']);
  });
});
