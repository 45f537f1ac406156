/*
 * Shows the refund sources as selectable cards and writes the chosen one into the return request
 * that the bloc holds. The screen sends the bloc a request event, remembers it, and lets through
 * only states that carry that same event, so loading, failure and success all arrive through one
 * listener. What is on display is handed to the journey as a draft after every render. A screen
 * that comes back with a loaded list starts from that draft and sends no request; otherwise it
 * asks afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { RevampCardShadow } from '@/core/ui/decorations/revamp-card-shadow';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import type { RefundSourceListItem } from '../domain/tovel-records';
import { DESTINATION_ICONS, refundDestinationOf, STEP_AFTER_METHOD } from './return-journey-rules';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { GetTovelRefundSourceList } from './tovel-refund-event';
import {
  TovelRefundSourceListErrorState,
  TovelRefundSourceListLoadingState,
  TovelRefundSourceListSuccessState,
} from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { ImageTitleWidget } from './widgets/image-title-widget';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

type View = 'loading' | 'failed' | 'shown';

/**
 * The three values are kept together because a choice means something only against the list it was
 * made from.
 */
interface RefundMethodDraft {
  view: View;
  sources: RefundSourceListItem[];
  selectedId: number;
}

/**
 * Stands for "nothing chosen". Continue is enabled by comparing the selection with this value, so
 * a real source must not have the id -1.
 */
const NONE = -1;
const SCREEN = 'returnPaymentScreen';

/**
 * `ReturnRefundPaymentScreen`: where the refund goes. It lists the refund sources the returns service
 * offers for the order's payment method; Continue stores the chosen one, and its kind, in the shared
 * return request and opens the step that takes its details.
 */
export function ReturnRefundPaymentScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const navigation = useAppNavigation();
  const { restored, keep } = useReturnJourneyScreen<RefundMethodDraft>(SCREEN);
  // Only a draft that had its list on display is taken up. One kept while loading or after a
  // failure counts as no draft, and the screen starts with a new request.
  const kept = restored?.view === 'shown' ? restored : undefined;
  const [view, setView] = useState<View>(kept ? 'shown' : 'loading');
  const [sources, setSources] = useState<RefundSourceListItem[]>(kept?.sources ?? []);
  const [selectedId, setSelectedId] = useState(kept?.selectedId ?? NONE);
  // The latest request. It is a ref so that the listener compares against the current one and
  // changing it causes no render.
  const asked = useRef<GetTovelRefundSourceList | undefined>(undefined);

  // There is no dependency list, so this runs after every render and the draft follows each change
  // of view, list or selection.
  useEffect(() => keep({ view, sources, selectedId }));

  // Serves both the opening and the error widget's retry. The event is stored before it is added,
  // so even a state emitted at once is recognised as its answer.
  const askSources = () => {
    // Without a stored shipment, or without a payment method on it, the request still goes out,
    // with an empty string.
    const event = new GetTovelRefundSourceList(bloc.shipment?.paymentMethod ?? '');
    asked.current = event;
    setView('loading');
    void bloc.add(event);
  };

  // Coming back to a loaded list sends neither a request nor a second screen view.
  useOnOpen(() => {
    if (!kept) {
      askSources();
      sendScreenView('return_payment_screen');
    }
  });

  useBlocListener(bloc, (s) => {
    // States are matched by the identity of the event object, not by its contents. After a retry,
    // a late answer to the earlier request changes nothing, even though both asked for the same
    // payment method.
    if (s instanceof TovelRefundSourceListLoadingState && s.request === asked.current) setView('loading');
    else if (s instanceof TovelRefundSourceListSuccessState && s.request === asked.current) {
      // With source 4 chosen and a new list of 2 and 6, the selection falls back to NONE and
      // Continue is disabled; if 4 is in the list it stays selected.
      const list = s.entity.data;
      // A choice the new list no longer offers is dropped, so Continue never acts on a missing source.
      setSelectedId((id) => (list.some((source) => source.refund_method_id === id) ? id : NONE));
      setSources(list);
      setView('shown');
    } else if (s instanceof TovelRefundSourceListErrorState && s.request === asked.current) setView('failed');
  });

  const onContinue = () => {
    // The selection holds just an id, so the full record is looked up for its method name. No
    // match leaves the shared request untouched.
    const source = sources.find((s) => s.refund_method_id === selectedId);
    if (!source) return;
    const model = bloc.returnRequestModel;
    const destination = refundDestinationOf(source.refund_method);
    model.refundMethodId = selectedId;
    model.refundMethod = source.refund_method;
    model.refundDestination = destination;
    // Only the chosen destination's details go with the request.
    if (destination !== 'upi') model.upiAddress = undefined;
    // With 'bank', the UPI address has been cleared and the bank details stay. With 'upi' it is
    // the other way round, and any other destination clears both.
    if (destination !== 'bank') model.clearBankDetails();
    navigation.pushNamed(STEP_AFTER_METHOD[destination]);
  };

  return (
    <TovelScreenFrame
      title="Return Request"
      footer={<VelkButton text="Continue" isLoading={false} isEnable={selectedId !== NONE} onPressed={onContinue} />}
    >
      <p className={frame.prompt}>Where do you want to receive a refund for your order?</p>
      {view === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : view === 'failed' ? (
        <VelkErrorWidget onRetry={askSources} transparentBackground />
      ) : (
        <>
          <div className={styles.cards} role="radiogroup" aria-label="Refund methods">
            {sources.map((source) => (
              <RevampCardShadow
                key={source.refund_method_id}
                borderColor="#333333"
                backgroundColor="#000000"
                selected={source.refund_method_id === selectedId}
                selectedBorderColor="#A88AFB"
                bottomShadow
                onTap={() => setSelectedId(source.refund_method_id)}
                ariaLabel={source.refund_method}
              >
                <span className={styles.sourceCard}>
                  <img className={styles.sourceIcon} src={kitAsset(DESTINATION_ICONS[refundDestinationOf(source.refund_method)])} alt="" />
                  <span className={styles.sourceText}>
                    <span className={styles.sourceName}>{source.refund_method}</span>
                    <span className={styles.sourceDescription}>{source.refund_method_text}</span>
                  </span>
                </span>
              </RevampCardShadow>
            ))}
          </div>
          <ImageTitleWidget
            image="assets/images/tovel_tick_icon.png"
            text="Your data is 100% secure with us. We don't share any of your information with any third party"
            textColor="#FFFFFF"
            bordered={false}
            fontSize={9.3}
          />
        </>
      )}
    </TovelScreenFrame>
  );
}
