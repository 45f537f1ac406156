/*
 * Asks for confirmation before a batch of orders is marked delivered. The sheet holds no state:
 * the parent opens it by passing a list, and `status` says whether the request is running.
 * Confirming reports analytics and hands the same list to `onDelivered`, while backing out goes
 * through `close`.
 */
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { ShipmentAwbMap } from '../../domain/shipment-awb-map';
import type { BulkUpdateStatus } from '../order-listing-model';
import styles from './order-listing-widgets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { MarkDeliverSheetIcon } from '@/core/ui/icons/screen-pictures';

export interface BulkUpdateBottomSheetProps {
  /** The orders to mark; undefined while the sheet is closed. */
  list: readonly ShipmentAwbMap[] | undefined;
  status: BulkUpdateStatus;
  onDelivered: (list: readonly ShipmentAwbMap[]) => void;
  onClose: () => void;
}

/** Marks the chosen orders delivered in one request. It cannot be dragged away; "Close" waits for a running request. */
export function BulkUpdateBottomSheet({ list, status, onDelivered, onClose }: BulkUpdateBottomSheetProps) {
  const loading = status === 'loading';
  // Shared by the sheet's own dismissal and the "Close" button, so both are ignored during a
  // request and both report `success: 'no'`. After a successful update the parent clears `list`
  // itself, so this event is not sent then.
  const close = () => {
    if (loading) return;
    sendEvent('markdelivered_bulk', { success: 'no' });
    onClose();
  };
  return (
    <ModalBottomSheet open={list !== undefined} onClose={close} title="Update the order status" dismissible={false} closeOnBack={!loading}>
      <CommonBottomSheetBlur>
        <div className={styles.bulkSheet}>
          <span className={styles.handle} aria-hidden="true" />
          <MarkDeliverSheetIcon />
          <p className={styles.bulkText}>Update the order status as</p>
          <VelkButton
            text="Delivered"
            isLoading={loading}
            onPressed={() => {
              // Narrows `list` for the calls below and keeps a second tap during the request from
              // sending the orders and events twice.
              if (!list || loading) return;
              sendEvent('markdelivered_bulk', { success: 'yes' });
              sendEvent('markdelivered_bulk_count', { count: list.length });
              onDelivered(list);
            }}
          />
          <button
            type="button"
            className={`${styles.bulkClose} ${loading ? styles.bulkCloseBusy : ''}`}
            aria-disabled={loading || undefined}
            onClick={close}
          >
            Close
          </button>
        </div>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}
