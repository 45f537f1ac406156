/*
 * Fills the space of a list without orders, choosing picture and text by list kind and adding a
 * prompt to link a mailbox.
 */
import { ConnectGmailWidget } from '@/features/accounts/presentation/connect-gmail-widget.public';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import styles from './order-listing-widgets.module.css';
import { AllDoneIcon, EmptyBoxPicture } from '@/core/ui/icons/screen-pictures';

/** An empty list: all done on "Non-Updated", else no orders, with the Gmail prompt when no mailbox is linked. */
export function OrderListEmpty({ noLinkedAccounts, selectable }: { noLinkedAccounts: boolean; selectable: boolean }) {
  // The two flags work independently: with both true, the all-done picture and text appear above
  // the Gmail prompt. `selectable` comes from the caller, which sets it for the `NON_UPDATED`
  // list, where having no rows means nothing is left to update.
  return (
    <div className={styles.empty}>
      {selectable ? <AllDoneIcon /> : <EmptyBoxPicture />}
      <p className={styles.emptyText}>{selectable ? 'Hurray! All orders are updated.' : 'No Orders Found'}</p>
      {noLinkedAccounts && (
        <div className={styles.connect}>
          <RevampDividerMyZq />
          <p className={styles.connectTitle}>Let’s bring your orders here</p>
          <p className={styles.connectText}>
            Get started by linking your Gmail <br /> account with myKestrova
          </p>
          <ConnectGmailWidget navigatedFrom="order_listing" dark />
        </div>
      )}
    </div>
  );
}
