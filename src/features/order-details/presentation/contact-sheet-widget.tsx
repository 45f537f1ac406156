import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { BrandSheetSingleItemWidget } from '@/core/ui/store-info/brand-sheet-single-item-widget';
import { StoreInfoSheet } from '@/core/ui/store-info/store-info-sheet';
import { mailtoAddress, supportNumber } from './contact-links';

/** The contact sheet of an order's shop, opened from its contact row. */
export function ContactSheet({ order, open, onClose }: { order: Shipments; open: boolean; onClose: () => void }) {
  return (
    <ModalBottomSheet open={open} onClose={onClose} title={`Contact ${order.title}`}>
      <CommonBottomSheetBlur>
        <ContactSheetWidget order={order} />
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

/**
 * "Email" and "Call" for the shop's support, each only when the order has that contact. An address the
 * phone cannot open (or that is not one plain mail address, or a number) opens nothing and is reported.
 */
export function ContactSheetWidget({ order }: { order: Shipments }) {
  const { urlLauncher, crashReporter } = useAppServices();
  const failed = (address: string) => void crashReporter.recordError(new Error(`Could not launch ${address}`));

  const email = () => {
    const address = mailtoAddress(order.sellerSupportEmail);
    if (!address) return failed('mailto:');
    void urlLauncher.openExternal(address).then(
      (opened) => opened || failed(address),
      () => failed(address),
    );
  };
  const call = () => {
    const number = supportNumber(order.sellerSupportPhone);
    if (!number) return failed('tel:');
    void urlLauncher.dial(number).then(
      (opened) => opened || failed(`tel:${number}`),
      () => failed(`tel:${number}`),
    );
  };

  const rows = [];
  if (order.sellerSupportEmail) {
    rows.push(<BrandSheetSingleItemWidget key="email" icon="assets/images/revamp/revamp_email_icon.png" label="Email" onTap={email} />);
  }
  if (order.sellerSupportPhone) {
    rows.push(<BrandSheetSingleItemWidget key="call" icon="assets/images/revamp/revamp_call_icon.png" label="Call" onTap={call} />);
  }
  return <StoreInfoSheet title={`Contact ${order.title}`} items={rows} logo="" />;
}
