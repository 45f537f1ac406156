/*
 * Renders the order header card with an in-memory clipboard and URL launcher, then checks what it
 * shows for given props and what a tap leaves in those two. `show` builds a fresh pair for each
 * test and returns it, so recorded copies and opened addresses never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, testServices } from '@/test/render-with-app';
import { MemoryClipboard } from '@/platform/clipboard/browser';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';
import { SellerDetailWidget, type SellerDetailWidgetProps } from './seller-detail-widget';

function show(props: SellerDetailWidgetProps) {
  const clipboard = new MemoryClipboard();
  const urlLauncher = new MemoryUrlLauncher();
  renderWithApp(<SellerDetailWidget {...props} />, { services: testServices({ clipboard, urlLauncher }) });
  return { clipboard, urlLauncher };
}

// The copy test fakes the timers; this restores them even when it fails halfway.
afterEach(() => vi.useRealTimers());

describe('SellerDetailWidget', () => {
  it.each([
    ['gmail', 'gmail'],
    ['kestrova', 'kestrova'],
    ['Gmail', null],
    ['sms', null],
    [undefined, null],
  ])('the source %j shows the badge %j (exact comparison)', (source, badge) => {
    show({ title: 'Myntra', source });
    const found = document.querySelector('[data-badge]');
    // A missing badge gives undefined, turned into null here to match the table.
    expect(found?.getAttribute('data-badge') ?? null).toBe(badge);
  });

  it('copies the order id on a tap and says so for half a second', async () => {
    vi.useFakeTimers();
    const { clipboard } = show({ orderId: 'MYN-123', title: 'Myntra' });
    // Copying is asynchronous and the message appears once it succeeds; the async `act` lets that
    // promise settle before the checks.
    await act(async () => fireEvent.click(screen.getByText('Order ID: #MYN-123')));
    expect(clipboard.copied).toEqual(['MYN-123']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied Order ID to clipboard');
    // Exactly the message's full 500 ms, so a longer display time would fail here.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an empty order id shows no id line', () => {
    show({ orderId: '', title: 'Ajio' });
    expect(screen.queryByText(/Order ID/)).toBeNull();
  });

  it.each([
    ['https://www.amazon.in/gp/your-account/order-details?orderID=1', true],
    ['http://shop.example/o/1', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('the shop link %j opens in the browser only when it is a web address (%s)', async (link, shown) => {
    const { urlLauncher } = show({ title: 'Amazon', link });
    const button = screen.queryByRole('button', { name: 'View order on Amazon' });
    // A refused link removes the button altogether rather than disabling it, so those rows end
    // below with nothing to tap.
    expect(Boolean(button)).toBe(shown);
    if (!button) return;
    await act(async () => fireEvent.click(button));
    expect(urlLauncher.opened).toEqual([{ how: 'external', url: link }]);
  });

  it('without a picture the tile shows the title initials', () => {
    show({ title: 'The Souled Store', image: 'assets/icons/accounts/amazon.png' });
    // An asset path is not a network address, so the tile falls back to initials: "The Souled
    // Store" gives T and S from its first two words. The pattern is tied to the start only and
    // allows text after them.
    expect(screen.getByTestId('square-profile-image')).toHaveTextContent(/^TS/);
  });
});
