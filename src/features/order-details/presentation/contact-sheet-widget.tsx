import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { mailtoAddress, supportNumber } from './contact-links';
import { CallIcon, EmailIcon } from './order-detail-icons';
import styles from './order-detail.module.css';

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
 * phone cannot open (or that is not a plain mail address or number) opens nothing and is reported.
 */
export function ContactSheetWidget({ order }: { order: Shipments }) {
  const { urlLauncher, crashReporter } = useAppServices();
  const sheet = useSheet();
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

  return (
    <div className={styles.optionsSheet}>
      <div className={styles.optionsHeader}>
        <h2 className={styles.optionsTitle}>Contact {order.title}</h2>
        <button type="button" className={styles.optionsClose} aria-label="Close" onClick={() => void sheet.close()}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <ul className={styles.optionsRows}>
        {order.sellerSupportEmail ? (
          <li>
            <button type="button" className={styles.optionsRow} onClick={email}>
              <span className={styles.optionsIcon}>
                <EmailIcon />
              </span>
              Email
            </button>
          </li>
        ) : null}
        {order.sellerSupportPhone ? (
          <li>
            <button type="button" className={styles.optionsRow} onClick={call}>
              <span className={styles.optionsIcon}>
                <CallIcon />
              </span>
              Call
            </button>
          </li>
        ) : null}
      </ul>
    </div>
  );
}
