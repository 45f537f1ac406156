/*
 * Fetches the order's products through the refund bloc and lets the buyer tick them before moving
 * on. The ticks are written onto the fetched records, so the row handlers, "Select All" and
 * Continue all work on the same objects, and a forced redraw makes the changes visible. Replies
 * count only when they carry the event this screen sent last. The state is kept after each render
 * so that a later opening can resume without a fetch.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { getAllSelectedItems, ifOneItemSelected, isAllItemsSelected, selectAllItems } from '../domain/tovel-records';
import type { GetTovelOrderProductsData } from '../domain/tovel-records';
import { stepAfterItems } from './return-journey-rules';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { GetTovelOrderProductsEvent } from './tovel-refund-event';
import {
  TovelGetOrderProductsErrorState,
  TovelGetOrderProductsLoadingState,
  TovelGetOrderProductsSuccessState,
} from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { OrderProductItemWidget } from './widgets/order-product-item-widget';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

type View = 'loading' | 'failed' | 'shown';

/**
 * The ticks need no field of their own, since they travel inside `products`.
 */
interface ItemSelectionDraft {
  view: View;
  products: GetTovelOrderProductsData | undefined;
  selectAll: boolean;
  errorText: string;
}

const SCREEN = 'returnItemSelectionScreen';

/**
 * `RefundItemSelectionScreen`: the products the returns service knows for the order's AWB, each with a
 * tick box, and "Select All"; Continue stores the ticked products in the shared return request and
 * opens the refund method or the confirmation, as the chosen reason says.
 */
export function RefundItemSelectionScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const navigation = useAppNavigation();
  const { restored, keep } = useReturnJourneyScreen<ItemSelectionDraft>(SCREEN);
  // A draft saved while loading or after a failure is passed over, and the products are fetched
  // again.
  const kept = restored?.view === 'shown' ? restored : undefined;
  const [view, setView] = useState<View>(kept ? 'shown' : 'loading');
  const [products, setProducts] = useState<GetTovelOrderProductsData | undefined>(kept?.products);
  const [selectAll, setSelectAll] = useState(kept?.selectAll ?? false);
  const selectAllRef = useRef(selectAll);
  // Refreshed on every render so that the bloc listener sees the current tick, even when it was
  // toggled after the request went out.
  selectAllRef.current = selectAll;
  const [errorText, setErrorText] = useState(kept?.errorText ?? '');
  // The ticks live on the product records themselves; a tick redraws the list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Identity of the latest request. Retry replaces it, which makes any reply still on its way for
  // the earlier event irrelevant.
  const asked = useRef<GetTovelOrderProductsEvent | undefined>(undefined);

  // Runs after every render, so a tick that only triggers a redraw is handed over too.
  useEffect(() => keep({ view, products, selectAll, errorText }));

  // Shared by the first load and Retry. The event is stored before it is added, so even an
  // immediate state matches it.
  const askProducts = () => {
    const event = new GetTovelOrderProductsEvent(bloc.shipment?.awb ?? '');
    asked.current = event;
    setView('loading');
    void bloc.add(event);
  };

  useOnOpen(() => {
    if (!kept) askProducts();
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof TovelGetOrderProductsLoadingState && s.request === asked.current) setView('loading');
    else if (s instanceof TovelGetOrderProductsSuccessState && s.request === asked.current) {
      // Only the first entry of the reply is used. With an empty reply `products` stays as it was,
      // so a first load shows an empty list and Continue stays disabled.
      const first = s.entity.data[0];
      // A "Select All" ticked while the products were loading ticks them as they arrive.
      if (first && selectAllRef.current) selectAllItems(first, true);
      if (first) setProducts(first);
      setView('shown');
    } else if (s instanceof TovelGetOrderProductsErrorState && s.request === asked.current) setView('failed');
  });

  // The index is the row's place in `order_products`, the same array the list is drawn from. An
  // index with no product behind it changes nothing.
  const tickProduct = (index: number, value: boolean) => {
    const product = products?.order_products?.[index];
    if (!products || !product) return;
    // Changes the record in place, so React sees the same `products` reference. When "Select All"
    // keeps its value as well, no state has changed, and without `redraw` the box would not show
    // the new tick.
    product.isSelected = value;
    // Derived from the records after the change, so unticking one product also clears "Select
    // All". Reading it before the change would lag one tick behind.
    setSelectAll(isAllItemsSelected(products));
    redraw();
  };

  // The flag is set even when there are no products yet; the listener applies it once they arrive.
  const tickAll = (value: boolean) => {
    setSelectAll(value);
    if (products) selectAllItems(products, value);
    redraw();
  };

  // Gathers the ticked records afresh on each press. Products that have not loaded count as
  // nothing chosen, so the journey cannot move on without at least one item.
  const validateAndExecute = () => {
    const chosen = products ? getAllSelectedItems(products) : [];
    if (chosen.length === 0) {
      setErrorText('Please select at least one product');
      return;
    }
    // Copies: a tick changed after Continue (coming back to this screen) does not reach the request until Continue again.
    bloc.returnRequestModel.orderProducts = chosen.map((p) => ({ ...p }));
    // The products are stored before the push, so the next screen finds them in the request. The
    // route depends on the request's payment option flag as it stands at this moment.
    navigation.pushNamed(stepAfterItems(bloc.returnRequestModel.allowPaymentOption));
  };

  // Ticks decide only once the list is shown. While loading or after a failure the button stays
  // enabled, and a press then ends in the check above, which stores the message; it is drawn
  // together with the list.
  const continueEnabled = view !== 'shown' || (products !== undefined && ifOneItemSelected(products));

  return (
    <TovelScreenFrame
      title="Return Request"
      footer={<VelkButton text="Continue" isLoading={false} isEnable={continueEnabled} onPressed={validateAndExecute} />}
    >
      <p className={frame.prompt}>Select the product(s) to be returned</p>
      <label className={styles.tickRow}>
        <input type="checkbox" className={styles.tick} checked={selectAll} onChange={(e) => tickAll(e.target.checked)} />
        Select All
      </label>
      <hr className={styles.divider} />
      {view === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : view === 'failed' ? (
        <VelkErrorWidget onRetry={askProducts} transparentBackground />
      ) : (
        <>
          <ul className={styles.products} aria-label="Products">
            {(products?.order_products ?? []).map((product, index) => (
              <li key={`${product.id ?? 'line'}-${index}`} className={styles.productRow}>
                <input
                  type="checkbox"
                  className={styles.tick}
                  aria-label={product.name ?? 'Product'}
                  checked={product.isSelected === true}
                  onChange={(e) => tickProduct(index, e.target.checked)}
                />
                <OrderProductItemWidget product={product} />
              </li>
            ))}
          </ul>
          {errorText ? (
            <p className={styles.errorText} role="alert">
              {errorText}
            </p>
          ) : null}
        </>
      )}
    </TovelScreenFrame>
  );
}
