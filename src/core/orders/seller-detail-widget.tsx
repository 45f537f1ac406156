import { BackButtonWidget } from '@/core/ui/app-bars/back-button-widget';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import { useAppServices } from '@/core/registry/app-services-context';
import { describeFailure, logger } from '@/core/logging/logger';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { webAddress } from '@/core/utils/web-address';
import styles from './seller-detail-widget.module.css';

export interface SellerDetailWidgetProps {
  /** The order id shown and copied; nothing is shown without one. */
  orderId?: string | null;
  /** The order's picture (a network address; anything else shows the title's initials). */
  image?: string | null;
  title?: string | null;
  /** Where the order was found: "kestrova" and "gmail" (exactly so) have a badge. */
  source?: string | null;
  /** The order's page on the shop's own site. */
  link?: string | null;
}

/** How long the "copied" message stays. */
const COPIED_MS = 500;

type Badge = 'kestrova' | 'gmail';

function badgeOf(source: string | null | undefined): Badge | undefined {
  return source === 'kestrova' || source === 'gmail' ? source : undefined;
}

/**
 * The header card of the order screens (order detail, receipt, mails, need help, brand history): back
 * button, the order's picture, its title with the badge of where it was found, the order id (a tap
 * copies it) and, when the order has a web page at its shop, a button that opens it in the browser.
 */
export function SellerDetailWidget({ orderId, image, title, source, link }: SellerDetailWidgetProps) {
  const { clipboard, urlLauncher } = useAppServices();
  const snackBar = useSnackBar();
  const showSnack = snackBar.show;
  const badge = badgeOf(source);
  const page = webAddress(link);
  const tile = getProportionateScreenHeight(50);

  const copyOrderId = (id: string) => {
    clipboard.copy(id).then(
      () => showSnack('    Copied Order ID to clipboard', COPIED_MS),
      (e: unknown) => logger.warn('SellerDetailWidget', 'the clipboard refused the order id', { detail: describeFailure(e) }),
    );
  };

  const openPage = (address: string) => {
    urlLauncher.openExternal(address).then(
      (opened) => {
        if (!opened) logger.warn('SellerDetailWidget', 'the order page could not be opened');
      },
      logger.ignore('SellerDetailWidget', 'a browser that fails to open leaves the screen as it is'),
    );
  };

  return (
    <header className={styles.card} data-testid="seller-detail">
      <div className={styles.topRow}>
        <BackButtonWidget size={30} />
        <SquareProfileImageOptimized
          imageUrl={image ?? ''}
          name={title ?? ''}
          size={tile}
          borderRadius={getProportionateScreenHeight(5)}
          borderWidth={1}
          borderColor="#F5F5F5"
        />
        <span className={styles.balance} aria-hidden="true" />
      </div>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{title ?? ''}</h1>
        {badge && <SourceBadge badge={badge} />}
      </div>
      {orderId ? (
        <button type="button" className={styles.orderId} onClick={() => copyOrderId(orderId)} aria-label={`Order ID: #${orderId}, copy`}>
          Order ID: #{orderId}
        </button>
      ) : null}
      {page ? (
        <button type="button" className={styles.shopLink} onClick={() => openPage(page)}>
          View order on Amazon
        </button>
      ) : null}
      {snackBar.node}
    </header>
  );
}

/** The small round mark of where an order was found. */
function SourceBadge({ badge }: { badge: Badge }) {
  return (
    <span className={styles.badge} data-badge={badge} role="img" aria-label={badge === 'gmail' ? 'Found in Gmail' : 'Kestrova order'}>
      {badge === 'gmail' ? (
        <svg viewBox="0 0 24 24" width="70%" height="70%" aria-hidden="true">
          <path d="M3 6.5v11h3.5V10l5.5 4 5.5-4v7.5H21v-11l-2.4-1.8L12 9.5 5.4 4.7z" fill="#EA4335" />
          <path d="M3 6.5L12 13l9-6.5" fill="none" stroke="#C5221F" strokeWidth="0.6" />
        </svg>
      ) : (
        <svg viewBox="0 0 24 24" width="70%" height="70%" aria-hidden="true">
          <rect x="2" y="2" width="20" height="20" rx="6" fill="#6F57E9" />
          <path d="M8 6.5v11M8 12l6-5.5M9.5 10.6L15 17.5" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}
