/*
 * Runs the address form through its route with a real bloc and params store over stubbed use
 * cases. The tests type into the fields and decide when each pincode lookup answers, so late and
 * empty replies can be staged in a fixed order. They then check the field texts, the messages
 * shown and the models handed to the update call. Each test renders its own form, so no lookups or
 * updates carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp } from '@/test/render-with-app';
import type { BsEntity } from '../domain/bs-reply';
import {
  BsDeliveryAddressData,
  GetPincodeDetailsResponseData,
  GetPincodePostcodeDetails,
  type BsUpdateAddressModel,
} from '../domain/request-records';
import { BuyerSupportBloc, buyerSupportBlocToken, type BuyerSupportUseCases } from './buyer-support-bloc';
import { NeedHelpParamsStore } from './need-help-params-store';
import { UpdateDeliveryAddressRoute } from './update-delivery-address-screen';

const address = new BsDeliveryAddressData('Asha', 'Flat 4', 'Indiranagar', 'Bengaluru', 'Karnataka', '560038', 'India');

/**
 * A successful lookup reply. The confirmed postcode equals the typed pincode unless a third
 * argument makes them differ.
 */
function place(pincode: string, city: string, postcode = pincode): BsEntity<GetPincodeDetailsResponseData> {
  return {
    success: true,
    data: new GetPincodeDetailsResponseData(true, new GetPincodePostcodeDetails(postcode, city, 'S', 'SC', '1', '2', 'India')),
  };
}

/** The form over a container whose pincode lookups the test answers one by one. */
function renderForm() {
  // Holds the resolver of each lookup under its pincode, so a test can answer in another order
  // than the requests were made. Asking for the same pincode twice would replace the first
  // resolver.
  const lookups = new Map<string, (e: BsEntity<GetPincodeDetailsResponseData>) => void>();
  const updates: BsUpdateAddressModel[] = [];
  const ok = async () => ({ success: true });
  const useCases = {
    deliveryAddress: { call: async () => ({ success: true, data: address }) },
    pincode: { call: ({ pincode }: { pincode: string }) => new Promise((resolve) => lookups.set(pincode, resolve)) },
    updateAddress: {
      // Records the model and then fails on purpose: the tests read what was sent, and the
      // failure's message shows that the error reached the form.
      call: async ({ model }: { model: BsUpdateAddressModel }) => {
        updates.push(model);
        return { success: false, error: { message: 'Not now' } };
      },
    },
  } as unknown as BuyerSupportUseCases;
  // The remaining use cases get a stub that succeeds without data, so the container is complete
  // although these tests do not exercise them.
  for (const k of [
    'options',
    'cancelReasons',
    'cancelOrder',
    'codToPrepaid',
    'requestDetail',
    'wismo',
    'returnOrder',
    'returnReasons',
  ] as const)
    (useCases as unknown as Record<string, unknown>)[k] = { call: vi.fn(ok) };
  // The order must be stored before rendering, because the route reads it once on its first render
  // and shows the missing-order view without it. "ship1" is the shipment id expected later in the
  // sent model.
  const store = new NeedHelpParamsStore();
  store.setNeedHelpScreenParams(new NeedHelpScreenParams('', 'o1', 'ship1', 'T', [], 'c', '', 'o1', -1, '', 2));
  const registry = new ContainerRegistry();
  registry.register(buyerSupportBlocToken, () => new BuyerSupportBloc(useCases, store));
  renderWithApp(
    <UpdateDeliveryAddressRoute query={{ title: 'Update Delivery Address' }} params={{}} extra={undefined} location="/update-address" />,
    {
      path: '/update-address',
      registry,
    },
  );
  // Throws while the form is still loading and has no such field, which is why the tests first
  // wait for the pincode field to hold its loaded value.
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const answer = async (pincode: string, entity: BsEntity<GetPincodeDetailsResponseData>) => {
    // The resolver exists only after the bloc has called the use case, so the answer waits for
    // that. The async act then lets the resulting state changes reach the fields before the test
    // goes on.
    await waitFor(() => expect(lookups.has(pincode)).toBe(true));
    await act(async () => lookups.get(pincode)!(entity));
  };
  return { lookups, updates, field, answer };
}

describe('UpdateDeliveryAddressScreen', () => {
  it('asks nothing for the loaded pincode, and keeps only the answer for the text the field still holds', async () => {
    const { lookups, field, answer } = renderForm();
    await waitFor(() => expect(field('Pincode').value).toBe('560038'));
    // Writing the loaded pincode into its field also notifies the lookup subscription. No request
    // may follow, since that pincode already counts as confirmed.
    expect(lookups.size).toBe(0);

    // Two changes in a row leave both lookups open, with the field holding the second pincode.
    fireEvent.change(field('Pincode'), { target: { value: '110001' } });
    fireEvent.change(field('Pincode'), { target: { value: '600001' } });
    await answer('600001', place('600001', 'Chennai'));
    expect(field('City').value).toBe('Chennai');
    // The earlier lookup answers late: the field no longer holds its pincode.
    await answer('110001', place('110001', 'New Delhi'));
    // The city must still be the one for 600001, which shows that the late reply wrote nothing.
    expect(field('City').value).toBe('Chennai');
  });

  it('sends the confirmed postcode, the loaded name and the texts as typed', async () => {
    const { updates, field, answer } = renderForm();
    await waitFor(() => expect(field('Pincode').value).toBe('560038'));
    // The spaces around the house text are deliberate: the expected model contains them, so
    // trimming on submit would fail this test.
    fireEvent.change(field('House/Flat/Block No.'), { target: { value: ' 12 Janpath ' } });
    fireEvent.change(field('Pincode'), { target: { value: '110001' } });
    // The lookup is answered before Submit because the form takes the postcode it sends from the
    // confirmed reply, and the city from the same reply.
    await answer('110001', place('110001', 'New Delhi'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ shipmentId: 'ship1', address: ' 12 Janpath ', name: 'Asha', city: 'New Delhi', pincode: '110001' });
    expect(await screen.findByText('Not now')).toBeInTheDocument();
  });

  it('answers Submit with the pincode message after a lookup found nothing', async () => {
    const { updates, field, answer } = renderForm();
    await waitFor(() => expect(field('Pincode').value).toBe('560038'));
    fireEvent.change(field('Pincode'), { target: { value: '999999' } });
    // The reply itself succeeds but carries no postcode details. That takes the "nothing found"
    // branch and its snack bar, not the branch for a failed lookup.
    await answer('999999', { success: true, data: new GetPincodeDetailsResponseData(false, undefined) });
    expect(await screen.findByText('No Pincode Data found. Please use other pincode.')).toBeInTheDocument();
    // An empty lookup leaves city, state and country at their former values, so the check on
    // Submit is what keeps this mismatched address from being sent.
    expect(field('City').value).toBe('Bengaluru');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Try again. Please enter a valid pincode.')).toBeInTheDocument();
    expect(updates).toHaveLength(0);
  });
});
