/*
 * Checks the container of returns and refunds against a fake repository, an in-memory preference
 * store and a faked clock. The cases mostly settle what counts as a success, since that differs by
 * request: an empty list is fine for saved accounts but not for return reasons or seller
 * statistics. They also fix which failures carry a message, and that the mobile number and the
 * order are read at the time of a request and not when the container is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { AddBankDetailsModel, type ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import {
  CreateReturnRequestEntity,
  GetBankDetailsEntity,
  RefundBankListEntity,
  ReturnListEntity,
  TovelBenefitEntity,
  ValidateUpiEntity,
} from '../domain/tovel-entities';
import {
  AddBankDetailsEvent,
  CreateReturnRequestEvent,
  GetBankDetailsEvent,
  GetRefundStatusEvent,
  GetTovelBankList,
  GetTovelBenefitEvent,
  GetTovelReturnReasonList,
  TovelRefundInitEvent,
  ValidateUpiIdEvent,
} from './tovel-refund-event';
import type { TovelRefundStates } from './tovel-refund-state';
import { fakeTovelRepository, tovelBlocsOver } from './tovel-test-support';

/**
 * Subscribes before any event, so `seen` alternates between a loading state and its outcome.
 * `shown` pairs each class name with its message, undefined where the state has none, which lets
 * one comparison cover both.
 */
function setUp(stored: Record<string, string> = { user_mobile: '9876543210' }) {
  const repository = fakeTovelRepository();
  const preferences = PreferencesStore.memory(stored);
  const bloc = tovelBlocsOver(repository, preferences).refund;
  const seen: TovelRefundStates[] = [];
  bloc.subscribe((s) => seen.push(s));
  const shown = () => seen.map((s) => [s.constructor.name, (s as { message?: string }).message]);
  return { repository, preferences, bloc, seen, shown };
}

describe('TovelRefundBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two replies are queued and used in order. Both have status 200, but the second has no data and
  // is therefore refused, unlike a cancellation, which succeeds without data.
  it('announces a created return no sooner than 1 s after the reply, a failed one at once', async () => {
    const { repository, bloc, shown } = setUp();
    repository.createReturnRequest
      .mockResolvedValueOnce(new CreateReturnRequestEntity([], [{ successMessage: 'Pickup booked' }], 200))
      .mockResolvedValueOnce(new CreateReturnRequestEntity([], [], 200));
    // Left unawaited because the handler waits on the faked clock; it can finish only through the
    // advances below, 999 ms and then 1 ms.
    void bloc.add(new CreateReturnRequestEvent(bloc.returnRequestModel));
    await vi.advanceTimersByTimeAsync(999);
    expect(shown()).toEqual([['TovelCreateReturnRequestLoadingState', undefined]]);
    await vi.advanceTimersByTimeAsync(1);
    // This one may be awaited, since a refused reply is announced without the pause.
    await bloc.add(new CreateReturnRequestEvent(bloc.returnRequestModel));
    expect(shown()).toEqual([
      ['TovelCreateReturnRequestLoadingState', undefined],
      ['TovelCreateReturnRequestSuccessState', undefined],
      ['TovelCreateReturnRequestLoadingState', undefined],
      ['TovelCreateReturnRequestErrorState', 'Something went wrong'],
    ]);
  });

  // The first reply does contain an account, yet its status 400 makes it an error. The second is
  // empty with status 200 and passes, as a buyer may have no saved account.
  it.each([
    ['a saved-accounts reply of status 400 without errors', new RefundBankListEntity([], [{ id: 1 }], 400), 'TovelBankListErrorState'],
    ['an empty saved-accounts list', new RefundBankListEntity([], [], 200), 'TovelBankListSuccessState'],
  ])('reads %s', async (_name, entity, state) => {
    const { repository, bloc, seen } = setUp();
    repository.getBankList.mockResolvedValue(entity);
    await bloc.add(new GetTovelBankList('9876543210', 'cmp_1'));
    expect(seen[1].constructor.name).toBe(state);
  });

  // The state's class says only that the check took place. Whether the id exists is in the reply's
  // `is_valid`, false here, so a screen must not take the success state for a valid id.
  it('counts a UPI check that ran as a success, whatever it says of the id', async () => {
    const { repository, bloc, seen } = setUp();
    repository.validateUpiId.mockResolvedValue(new ValidateUpiEntity([], [{ is_valid: false, name: '', upi_id: 'x@upi' }], 200));
    await bloc.add(new ValidateUpiIdEvent('x@upi', 'cmp_1'));
    expect(seen[1].constructor.name).toBe('TovelValidateUpiIdSuccessState');
  });

  // Even a rejection with a usable text, "No Internet", leaves these two error states without a
  // message, so a screen cannot expect one to show.
  it('gives the lookup and statistics errors no message, also when offline', async () => {
    const { repository, bloc, shown } = setUp();
    repository.getBankDetails.mockRejectedValue(new Error('No Internet'));
    repository.getTovelBenefits.mockResolvedValue(new TovelBenefitEntity([], [], 200));
    await bloc.add(new GetBankDetailsEvent('cmp_1', 'HD', 'ignored'));
    await bloc.add(new GetTovelBenefitEvent('cmp_1'));
    expect(shown()).toEqual([
      ['TovelGetBankDetailsLoadingState', undefined],
      ['TovelGetBankDetailsErrorState', undefined],
      ['TovelGetBenefitLoadingState', undefined],
      ['TovelGetBenefitErrorState', undefined],
    ]);
    // The event's third value does not reach the repository; an empty string is passed in its
    // place.
    expect(repository.getBankDetails).toHaveBeenCalledWith('cmp_1', 'HD', '');
  });

  it('asks return reasons for the order’s seller, "" with no order', async () => {
    const { repository, bloc, shown } = setUp();
    repository.getReturnReasonList.mockResolvedValue(new ReturnListEntity([], [], 200));
    await bloc.add(new GetTovelReturnReasonList());
    // The order changes between two requests on the same container, and only the second request
    // carries its company id.
    bloc.shipment = new Shipments({ companyId: 'cmp_4' });
    await bloc.add(new GetTovelReturnReasonList());
    expect(repository.getReturnReasonList.mock.calls).toEqual([
      ['return', ''],
      ['return', 'cmp_4'],
    ]);
    // Index 1 is the outcome of the first request, after its loading state: an empty list of
    // reasons is refused even with status 200.
    expect(shown()[1]).toEqual(['TovelReturnReasonListErrorState', 'Something went wrong']);
  });

  it('sends the stored mobile number as the buyer id at the time of each request', async () => {
    const { repository, preferences, bloc } = setUp();
    // Filled while each mock runs, so it holds the number as it was sent, not what a shared model
    // contains later.
    const sent: (string | undefined)[] = [];
    repository.getBankList.mockImplementation((buyer: string) => {
      sent.push(buyer);
      return Promise.resolve(new RefundBankListEntity([], [], 200));
    });
    repository.addBankDetails.mockImplementation((m: AddBankDetailsModel) => {
      sent.push(m.buyerId);
      return Promise.resolve(new GetBankDetailsEntity([], [], 200));
    });
    repository.createReturnRequest.mockImplementation((m: ReturnRequestModel) => {
      sent.push(m.mobileNumber);
      // A refusal on purpose: a successful return would wait one second on the faked clock and the
      // await below would hang.
      return Promise.resolve(new CreateReturnRequestEntity([{ message: 'x' }], [], 400));
    });
    // Stored after the container was built. The old number is still passed in the first two
    // events, and all three requests must nevertheless send 9000000001.
    await preferences.set(PrefKeys.userMobile, '9000000001');
    await bloc.add(new GetTovelBankList('9876543210', 'c'));
    await bloc.add(new AddBankDetailsEvent(new AddBankDetailsModel('9876543210', '1', 'I', 'c', 'b', 'br', 'n', '1')));
    await bloc.add(new CreateReturnRequestEvent(bloc.returnRequestModel));
    expect(sent).toEqual(['9000000001', '9000000001', '9000000001']);
  });

  it('leaves the mobile number absent when none is stored, and delivers every state', async () => {
    const { bloc, repository, shown } = setUp({});
    // Undefined, not "" as in the cancellation models, so code reading this model has to handle an
    // absent number.
    expect(bloc.returnRequestModel.mobileNumber).toBeUndefined();
    // Rejects with a bare string, which becomes the message unchanged. That this text appears for
    // an empty order id also shows that the container passes such an id on to the repository.
    repository.getRefundStatus.mockRejectedValue('No Internet');
    await bloc.add(new TovelRefundInitEvent());
    await bloc.add(new TovelRefundInitEvent());
    await bloc.add(new GetRefundStatusEvent(''));
    expect(shown()).toEqual([
      ['TovelRefundInitState', undefined],
      ['TovelRefundInitState', undefined],
      ['TovelRefundStatusLoadingState', undefined],
      ['TovelRefundStatusErrorState', 'No Internet'],
    ]);
  });
});
