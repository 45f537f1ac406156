import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { getDateStringFromDate } from '@/core/utils/date-line';
import { isValidImageUrl, kitAssetUrl } from '@/core/ui/assets/kit-assets';
import { RevampImageWidget } from '@/core/ui/images/revamp-image-widget';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { BrandSheetSingleItemWidget } from '@/core/ui/store-info/brand-sheet-single-item-widget';
import { StoreInfoSheet } from '@/core/ui/store-info/store-info-sheet';
import type { OrderCardActions } from './order-card-actions';
import { RevampSingleOrderProgress } from './revamp-single-order-progress';
import type { Shipments } from './shipments';
import styles from './revamp-single-order.module.css';
import { Icon } from '@/core/ui/icons/icon';
import { TickBadge } from '@/core/ui/icons/pictures';

export interface RevampSingleOrderProps {
  shipment: Shipments;
  onTap: () => void;
  /** What the rows of the options sheet do (`useOrderCardActions` gives the order lists' own). */
  actions: OrderCardActions;
  onLongPress?: () => void;
  /** Shows the selection tick in place of the order's picture. */
  isSelected?: boolean;
  enableLongPress?: boolean;
  /** The card takes no tap at all (the options icon still works). */
  disableTap?: boolean;
  /** A tap first plays the flip of the picture. */
  selectionMode?: boolean;
}

const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

/**
 * The one-line card of an order in every order list: picture, name, coloured status with its date line,
 * and a sheet of further actions behind the three-dots icon.
 */
export function RevampSingleOrder({
  shipment,
  onTap,
  actions,
  onLongPress,
  isSelected = false,
  enableLongPress = false,
  disableTap = false,
  selectionMode = false,
}: RevampSingleOrderProps) {
  // Both belong to the order shown: a list may hand this card another order (it reuses its rows while
  // scrolling), and neither a running flip nor an open sheet may carry over to it.
  const [flip, setFlip] = useState<{ of: Shipments; n: number } | null>(null);
  const [sheetFor, setSheetFor] = useState<Shipments | null>(null);
  const flips = flip?.of === shipment ? flip.n : 0;
  const sheetOpen = sheetFor === shipment;
  const press = useRef<{ timer: number; x: number; y: number; fired: boolean } | null>(null);
  const lastLongPress = useRef(0);

  useEffect(() => () => clearPress(press.current), []);

  const code = shipment.getStatusOrReturn;
  const date = getDateStringFromDate(code, shipment.deliveredDate, shipment.orderDate, shipment.edd);
  const playFlip = () => setFlip((f) => ({ of: shipment, n: (f?.of === shipment ? f.n : 0) + 1 }));

  const onPointerDown = (e: PointerEvent) => {
    if (!enableLongPress || e.button !== 0) return;
    clearPress(press.current);
    const state = { timer: 0, x: e.clientX, y: e.clientY, fired: false };
    state.timer = window.setTimeout(() => {
      state.fired = true;
      lastLongPress.current = Date.now();
      if (onLongPress) {
        playFlip();
        onLongPress();
      }
    }, LONG_PRESS_MS);
    press.current = state;
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && !p.fired && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_TOLERANCE_PX) {
      clearPress(p);
      press.current = null;
    }
  };
  const endPress = () => {
    const p = press.current;
    if (p && !p.fired) clearPress(p);
    press.current = null;
  };
  const onClick = () => {
    // The click that ends a long press is not a tap.
    if (Date.now() - lastLongPress.current < 700) return;
    if (disableTap) return;
    if (selectionMode) playFlip();
    onTap();
  };

  return (
    <div className={styles.card} data-testid="order-card" data-shipment-id={shipment._id ?? ''} data-selected={isSelected || undefined}>
      <button
        type="button"
        className={`${styles.main} ${disableTap ? styles.noTap : ''}`}
        aria-disabled={disableTap || undefined}
        aria-pressed={selectionMode || isSelected ? isSelected : undefined}
        onClick={onClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          if (enableLongPress) e.preventDefault();
        }}
      >
        <span key={flips} className={`${styles.picture} ${flips > 0 ? styles.flip : ''}`}>
          {isSelected ? (
            <span className={styles.tick}>
              <TickBadge color="#6F57E9" />
            </span>
          ) : (
            <OrderPicture image={shipment.imageString} />
          )}
        </span>
        <span className={styles.lines}>
          <span className={styles.name}>{shipment.getFirstItemNameOrSeller}</span>
          <RevampSingleOrderProgress code={code} label={shipment.getStatusLabelOrReturn} date={date} />
        </span>
      </button>
      <button type="button" className={styles.menu} aria-label="More options" onClick={() => setSheetFor(shipment)}>
        <Icon name="menuDots" size="1em" />
      </button>
      {sheetOpen && <OrderCardOptions shipment={shipment} actions={actions} onClose={() => setSheetFor(null)} />}
    </div>
  );
}

const PLACEHOLDER = 'assets/icons/accounts/seller_logo_placeholder.png';

/**
 * The order's picture: a network picture through the kit's image view (shimmer, then the placeholder if
 * it fails); one of the app's own logos as a background, which costs a list far less to draw while it
 * scrolls than an image element per row.
 */
function OrderPicture({ image }: { image: string }) {
  if (isValidImageUrl(image)) {
    return (
      <RevampImageWidget imageUrl={image} fit="contain" width="100%" height="100%" errorWidget={<OrderPicture image={PLACEHOLDER} />} />
    );
  }
  const url = kitAssetUrl(image) ?? kitAssetUrl(PLACEHOLDER);
  return <span className={styles.asset} style={url ? { backgroundImage: `url("${url}")` } : undefined} aria-hidden="true" />;
}

function clearPress(p: { timer: number } | null) {
  if (p) window.clearTimeout(p.timer);
}

/** The options sheet of one order: the rows its record offers, each handing the order to its action. */
function OrderCardOptions({ shipment, actions, onClose }: { shipment: Shipments; actions: OrderCardActions; onClose: () => void }) {
  const rows: OrderOptionRow[] = [];
  // A row that opens another screen leaves the sheet open: the screen comes on top of it, and back
  // returns to the sheet.
  const opens = (action: (shipment: Shipments) => void) => ({ onTap: () => action(shipment) });

  if (shipment.emailAvailable === true) {
    rows.push({
      key: 'emails',
      label: 'View emails',
      icon: 'assets/images/revamp/revamp_email_icon.png',
      ...opens(actions.viewEmails),
    });
  }
  rows.push({
    key: 'receipt',
    label: 'Order Receipt',
    icon: 'assets/images/revamp/revamp_receipt_icon.png',
    ...opens(actions.openReceipt),
  });
  if (shipment.phoneAvailable === true) {
    rows.push({
      key: 'contact',
      label: 'Contact Store',
      icon: 'assets/images/revamp/revamp_call_icon.png',
      onTap: () => actions.contactStore(shipment),
    });
  }
  if (shipment.needHelp === true) {
    rows.push({
      key: 'help',
      label: 'Need Help',
      icon: 'assets/images/revamp/revamp_need_help_icon.png',
      ...opens(actions.needHelp),
    });
  }
  if (shipment.isStore) {
    rows.push({
      key: 'store',
      label: 'Visit Store',
      icon: 'assets/images/revamp/revamp_shop_cart_icon.png',
      onTap: () => actions.visitStore(shipment),
    });
  }
  return (
    <ModalBottomSheet open onClose={onClose} title="More Options">
      <CommonBottomSheetBlur>
        <StoreInfoSheet
          title="More Options"
          logo=""
          items={rows.map((row) => (
            <OptionRow key={row.key} row={row} />
          ))}
        />
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

interface OrderOptionRow {
  key: string;
  label: string;
  /** The row's icon asset. */
  icon: string;
  onTap: () => void;
}

function OptionRow({ row }: { row: OrderOptionRow }) {
  return <BrandSheetSingleItemWidget icon={row.icon} label={row.label} onTap={row.onTap} />;
}
