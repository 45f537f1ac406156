import { useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import type { Shipments } from '@/core/orders/shipments';
import { useContainer } from '@/core/registry/registry-context';
import { RevampVelkButton } from '@/core/ui/buttons/revamp-velk-button';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { deliveredDateText } from '../domain/delivered-date-text';
import {
  MarkDeliveredButtonPressed,
  ShipmentDetailUpdateErrorState,
  ShipmentDetailUpdateSuccessState,
  shipmentDetailUpdateBlocToken,
} from './shipment-detail-update-bloc';
import styles from './order-detail.module.css';

/** The prompt on a mailbox order the backend asks about, with the button that opens the confirmation. */
export function MarkDeliveredWidget({ order }: { order: Shipments }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.markDelivered} data-testid="mark-delivered">
      <p className={styles.markDeliveredText}>Incase this order was delivered to you please mark this order as delivered</p>
      <RevampVelkButton text="Mark as Delivered" buttonPadding={8} className={styles.markDeliveredButton} onPressed={() => setOpen(true)} />
      <ModalBottomSheet open={open} onClose={() => setOpen(false)} title="Mark as delivered">
        <CommonBottomSheetBlur>
          <MarkDeliveredPopupWidget order={order} active={open} />
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </div>
  );
}

/**
 * The confirmation: "Yes" sends the update (each tap sends one), "No" closes. The outcome of this order's
 * update closes the sheet and is told in a snack bar; the lists and counts elsewhere reload on their own.
 */
export function MarkDeliveredPopupWidget({ order, active = true }: { order: Shipments; active?: boolean }) {
  const bloc = useContainer(shipmentDetailUpdateBlocToken);
  const sheet = useSheet();
  const shipmentId = order._id ?? '';

  useBlocListener(bloc, (s) => {
    // An outcome that arrives after the sheet was dismissed is not shown here.
    if (!active) return;
    if (s instanceof ShipmentDetailUpdateSuccessState && s.shipmentId === shipmentId) {
      void sheet.close();
      showSnackBar('Order marked delivered successfully');
    } else if (s instanceof ShipmentDetailUpdateErrorState && s.shipmentId === shipmentId) {
      void sheet.close();
      showSnackBar(s.message);
    }
  });

  const yes = () => {
    sendEvent('markdelivered_ordersummary', { success: 'yes' });
    void bloc.add(new MarkDeliveredButtonPressed(shipmentId, deliveredDateText(new Date()), order.awb ?? ''));
  };
  const no = () => {
    sendEvent('markdelivered_ordersummary', { success: 'no' });
    void sheet.close();
  };

  return (
    <div className={styles.confirm}>
      <span className={styles.handle} aria-hidden="true" />
      <p className={styles.confirmQuestion}> Please confirm to mark this order as Delivered?</p>
      <div className={styles.confirmYes}>
        <VelkButton text="Yes" isLoading={false} onPressed={yes} />
      </div>
      <button type="button" className={styles.confirmNo} onClick={no}>
        No
      </button>
    </div>
  );
}
