/*
 * Exercises the mails screen together with its container, replacing only the use case that fetches
 * the mails. Each test supplies a reply per shipment id, renders the screen for S1 and checks what
 * appears once the reply has been decoded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp } from '@/test/render-with-app';
import type { GetEmailListingUseCase } from '../domain/order-detail-use-cases';
import { ViewEmailListingEmailInfo, ViewEmailListingEntity, ViewEmailListingItemResponse } from '../domain/order-mail-records';
import { GetEmailListingEvent, ViewEmailBloc, viewEmailBlocToken } from './view-email-bloc';
import { ViewEmailScreen } from './view-email-screen';

/**
 * The container decodes bodies before handing the list on, so fixtures must supply them encoded.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const mail = (id: string, info: ConstructorParameters<typeof ViewEmailListingEmailInfo>[0]) =>
  new ViewEmailListingItemResponse(id, new ViewEmailListingEmailInfo(info));

/**
 * Returns the container so a test can add events beside the screen's own load. The async wrapper
 * turns a throw in `answer` into a rejected call.
 */
function show(answer: (shipmentId: string) => ViewEmailListingEntity) {
  const bloc = new ViewEmailBloc({ call: async (p) => answer(p.shipmentId) } as GetEmailListingUseCase);
  const registry = new ContainerRegistry();
  registry.register(viewEmailBlocToken, () => bloc);
  renderWithApp(<ViewEmailScreen orderId="ORD-1" image="" title="Myntra" shipmentId="S1" />, { registry });
  return bloc;
}

describe('the mails screen', () => {
  it('a plain mail shows its first line and has nothing to open; a plain body that is a page shows no line', async () => {
    show(
      () =>
        new ViewEmailListingEntity(
          true,
          [
            mail('m1', { sender: 'Myntra', subject: 'Confirmed', bodyPlain: b64('Thanks for your order.\nSee you soon') }),
            mail('m2', { sender: 'Myntra', subject: 'Rate us', bodyPlain: b64('<html><body>Rate</body></html>') }),
          ],
          undefined,
          undefined,
        ),
    );
    const [plain, page] = await screen.findAllByTestId('mail-row');
    expect(plain).toHaveTextContent('MyntraConfirmedThanks for your order.');
    // A string matcher accepts a partial match, so the anchored pattern is what proves that
    // nothing follows the subject.
    expect(page).toHaveTextContent(/^MyntraRate us$/);
    fireEvent.click(plain);
    expect(screen.getByRole('status')).toHaveTextContent("Email doesn't Exist");
    await act(async () => fireEvent.click(page));
    // The exact value matters: without `allow-scripts` the browser runs no scripts from the mail,
    // and adding that permission would fail here.
    expect(await screen.findByTestId('mail-frame')).toHaveAttribute('sandbox', 'allow-same-origin');
  });

  it('a successful reply without mails says so', async () => {
    // Success with undefined data must reach the empty notice, not the error path.
    show(() => new ViewEmailListingEntity(true, undefined, undefined, undefined));
    expect(await screen.findByText('No Emails Found')).toBeInTheDocument();
  });

  it("keeps its loader for another order's mails", async () => {
    // S1 gets one mail and any other id an empty list, so a screen that took the S2 answer as its
    // own would show "No Emails Found".
    const bloc = show(
      (id) =>
        new ViewEmailListingEntity(true, id === 'S1' ? [mail('m1', { subject: 'Mine', bodyPlain: b64('x') })] : [], undefined, undefined),
    );
    // The container tracks the latest request per shipment, so asking for S2 does not cancel S1;
    // both answers are emitted, and the screen has to pick by request.
    await act(() => bloc.add(new GetEmailListingEvent('S2')));
    expect(await screen.findByText('Mine')).toBeInTheDocument();
    expect(screen.queryByText('No Emails Found')).toBeNull();
  });
});
