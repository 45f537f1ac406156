/*
 * Checks the remark channel against a real cancellation container over a mocked repository. Two
 * channels share that container and only one sends, which shows both the order lookup at sending
 * time and the filtering of states by sender.
 */
import { describe, expect, it, vi } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import type { RemarkSendState } from '@/core/ui/remark-form/remark-channel';
import { CreateOrderRemarksEntity } from '../domain/tovel-entities';
import { fakeTovelRepository, tovelBlocsOver } from './tovel-test-support';
import { tovelRemarkChannel } from './tovel-remark-channel';

describe('tovelRemarkChannel', () => {
  it('sends for the order named at that moment and tells each channel only of its own remarks', async () => {
    const repository = fakeTovelRepository();
    const sent: OrderRemarksModel[] = [];
    repository.createOrderRemarksRequest.mockImplementation((m: OrderRemarksModel) => {
      sent.push(m);
      return Promise.resolve(new CreateOrderRemarksEntity([], [], 200));
    });
    const { cancel } = tovelBlocsOver(repository, PreferencesStore.memory({ user_mobile: '9876543210' }));
    const one = tovelRemarkChannel(cancel, () => cancel.shipment?.sourceOrderId);
    // This channel sends nothing, so any state it hears would have leaked from `one`.
    const other = tovelRemarkChannel(cancel, () => 'unused');
    const heardByOne: RemarkSendState[] = [];
    const heardByOther: RemarkSendState[] = [];
    one.subscribe((s) => heardByOne.push(s));
    other.subscribe((s) => heardByOther.push(s));

    // Set after the channel was made but before sending; an id captured at creation would miss
    // 'ZQ-77'.
    cancel.shipment = new Shipments({ sourceOrderId: 'ZQ-77' });
    one.send('Parcel torn');
    // `send` returns no promise, so the test polls until the outcome arrives before acknowledging
    // it.
    await vi.waitFor(() => expect(heardByOne).toContainEqual({ kind: 'sent' }));
    one.acknowledge();

    expect(sent.map((m) => [m.zqOrderId, m.buyerId, m.remarks])).toEqual([['ZQ-77', '9876543210', 'Parcel torn']]);
    // The init state set off by `acknowledge` answers no remark, so the list stays at two entries.
    expect(heardByOne).toEqual([{ kind: 'sending' }, { kind: 'sent' }]);
    expect(heardByOther).toEqual([]);
    expect(cancel.state.constructor.name).toBe('TovelCancelOrderInitState');
  });
});
