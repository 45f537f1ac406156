/*
 * Draws the top of the hub for one order and lets the shopper copy its id. The clipboard comes
 * from the app services, and the outcome of the write decides whether the snack bar speaks; its
 * node is drawn inside the header. An order without an id gets no copy button.
 */
import { useAppServices } from '@/core/registry/app-services-context';
import { BackButtonWidget } from '@/core/ui/app-bars/back-button-widget';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import styles from './need-help-screen.module.css';

/** The order's header on the need-help hub: back, picture, title and the order id that copies on a tap. */
export function NeedHelpOrderHeader({ orderId, image, title }: { orderId: string; image: string; title: string }) {
  const { clipboard } = useAppServices();
  const snack = useSnackBar();
  return (
    <header className={styles.header}>
      <BackButtonWidget size={30} />
      <SquareProfileImageOptimized
        imageUrl={image}
        name={title}
        size={40}
        borderRadius={8}
        borderWidth={1}
        borderColor="var(--zq-border)"
      />
      <div className={styles.headerText}>
        <h1 className={styles.headerTitle}>{title}</h1>
        {orderId ? (
          <button
            type="button"
            className={styles.orderId}
            onClick={() =>
              void clipboard.writeText(orderId).then((copied) => {
                // The write reports success as a value, so the message waits for it and a copy
                // that did not happen is not announced.
                if (copied) snack.show('Copied order id to clipboard');
              })
            }
          >
            {`Order ID: #${orderId}`}
          </button>
        ) : null}
      </div>
      {snack.node}
    </header>
  );
}
