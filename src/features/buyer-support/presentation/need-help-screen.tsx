/*
 * Loads the help options and earlier requests of one order and lays them out as expandable or
 * navigating rows. On mount the screen asks the bloc for the options; a success fills `lists`,
 * which `Sections` turns into the Recent Activity and offered-option panels. Expansion lives in
 * one `NeedHelpOptionState` shared by the rows, while `tapped` records what the shopper opened by
 * hand. A tap therefore either flips a flag in place or goes through `openScreen` to a request
 * screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { getDomHandler } from '@/core/analytics/web-hooks';
import { useFlowScreen } from '@/core/navigation/flow-pop';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import type { RouteName } from '@/core/navigation/routes';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { SellerDetailWidget } from '@/core/orders/seller-detail-widget';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import type { BsNeedHelpOptionBuyerRequestData, BsNeedHelpOptionData } from '../domain/need-help-records';
import { GetNeedHelpOptionsEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  GetBsNeedHelpOptionsErrorState,
  GetBsNeedHelpOptionsLoadingState,
  GetBsNeedHelpOptionsSuccessState,
  type BuyerSupportState,
} from './buyer-support-state';
import { MissingOrderView } from './buyer-support-widgets';
import { NeedHelpOptionItem, NeedHelpRecentOptionItemNew } from './need-help-rows';
import { NeedHelpOptionState } from './need-help-option-state';
import { BsCancelOrderDetailScreen, CodToPrepaidDetailScreen, NeedHelpUpdateAddressDetailScreen } from './request-detail-views';
import { OPENED_FROM_HUB, sendBsEvent, useBuyerSupport, useOwnState } from './use-buyer-support';
import { WismoScreen } from './wismo-screen';
import { useWismoRequestMemo, type WismoRequestMemo } from './wismo-request-memo';
import styles from './need-help-screen.module.css';

type OptionsState = GetBsNeedHelpOptionsLoadingState | GetBsNeedHelpOptionsSuccessState | GetBsNeedHelpOptionsErrorState;

/**
 * Event names by option key. `expand` sends nothing for a key that is missing here.
 */
const ANALYTICS: Record<string, string> = {
  wismo: 'clicked_wismo',
  address: 'clicked_update_delivery_address',
  ctp: 'Clicked_CODToPrepaid',
  cancel: 'clicked_cancel_myorder',
};

/**
 * There is no entry for wismo, because that row expands in place; `openScreen` gives up on a key
 * without a route.
 */
const SCREENS: Partial<Record<string, RouteName>> = {
  address: 'updateDeliveryAddressScreen',
  cancel: 'bsCancelOrderScreen',
  ctp: 'codToPrepaidScreen',
};

/** The need-help hub of the order handed over by its card; a link without one shows the missing-order view. */
export function NeedHelpRoute({ query, location }: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  if (!params) return <MissingOrderView bare />;
  // A link to the hub while it is open starts it anew with the link's rows expanded.
  return <NeedHelpScreen key={location} bloc={bloc} params={params} expanded={query.expanded ?? ''} />;
}

interface Lists {
  options: BsNeedHelpOptionData[];
  requests: BsNeedHelpOptionBuyerRequestData[];
}

function NeedHelpScreen({ bloc, params, expanded }: { bloc: BuyerSupportBloc; params: NeedHelpScreenParams; expanded: string }) {
  useFlowScreen();
  const navigation = useAppNavigation();
  // The initialiser keeps one instance for the life of the screen. The hub does not subscribe to
  // it: a tapped row redraws itself, and the other rows see a new flag when they are next drawn.
  const [optionState] = useState(() => new NeedHelpOptionState());
  const [lists, setLists] = useState<Lists>({ options: [], requests: [] });
  // Keys the shopper expanded with a tap: only those views raise a request of their own accord.
  const [tapped, setTapped] = useState<ReadonlySet<string>>(new Set());
  const memo = useWismoRequestMemo(bloc, params.shipmentId);
  // The shipment check drops option states that belong to another order, so they cannot replace
  // this order's rows.
  const state = useOwnState(
    bloc,
    (s: BuyerSupportState): s is OptionsState =>
      (s instanceof GetBsNeedHelpOptionsLoadingState ||
        s instanceof GetBsNeedHelpOptionsSuccessState ||
        s instanceof GetBsNeedHelpOptionsErrorState) &&
      s.shipmentId === params.shipmentId,
    (s) => {
      // Both lists are replaced together, and a success without data empties them. Loading and
      // error states leave them alone, but the rows are not drawn in those states.
      if (s instanceof GetBsNeedHelpOptionsSuccessState)
        setLists({ options: s.data?.getNeedHelpOptionsList() ?? [], requests: s.data?.buyerRequests ?? [] });
    },
  );

  // The opened and closed calls form a pair: the cleanup runs on leaving and also before the
  // effect starts over for another shipment.
  useEffect(() => {
    const dom = getDomHandler();
    dom.onScreenOpened();
    void bloc.add(new GetNeedHelpOptionsEvent(params.shipmentId));
    sendScreenView('need_help_screen');
    return () => dom.onScreenClosed();
  }, [bloc, params.shipmentId]);

  // Returning the same set for a known key lets React skip the redraw. A new key needs a new set,
  // since changing the old one in place would go unnoticed.
  const tap = (key: string) => setTapped((t) => (t.has(key) ? t : new Set([...t, key])));
  // A wismo row opened by the link's `expanded` value has `autoRaise` false, as nothing was
  // tapped. Closing that status row changes nothing here; opening it again adds the key, and the
  // view is then drawn with `autoRaise` true.
  const wismoView = () => <WismoScreen memo={memo} autoRaise={tapped.has('wismo')} />;
  const openScreen = (option: BsNeedHelpOptionData) => {
    const route = SCREENS[option.key];
    if (!route) return;
    sendBsEvent(ANALYTICS[option.key], params);
    // Clears the flags before leaving, so rows drawn afterwards read as collapsed.
    optionState.setAllCollapsed();
    navigation.pushNamed(route, { query: { title: option.text }, extra: OPENED_FROM_HUB });
  };

  let body: ReactNode;
  // An undefined state means that no options state has arrived for this order yet, so it shows the
  // loader too.
  if (state === undefined || state instanceof GetBsNeedHelpOptionsLoadingState) body = <VelkLoader />;
  else if (state instanceof GetBsNeedHelpOptionsErrorState)
    body = <VelkErrorWidget onRetry={() => void bloc.add(new GetNeedHelpOptionsEvent(params.shipmentId))} transparentBackground />;
  else
    body = (
      <Sections
        lists={lists}
        params={params}
        expanded={expanded}
        optionState={optionState}
        wismoView={wismoView}
        memo={memo}
        onTap={tap}
        openScreen={openScreen}
      />
    );

  // The seller details sit outside `body`, so they stay visible during loading and beside the
  // retry view.
  return (
    <div className={styles.page} data-testid="need-help-screen">
      <div className={styles.scroll}>
        <SellerDetailWidget orderId={params.orderId} image={params.image} title={params.title} link="" />
        {body}
      </div>
    </div>
  );
}

interface SectionsProps {
  lists: Lists;
  params: NeedHelpScreenParams;
  expanded: string;
  optionState: NeedHelpOptionState;
  wismoView: () => ReactNode;
  memo: WismoRequestMemo;
  onTap: (key: string) => void;
  openScreen: (option: BsNeedHelpOptionData) => void;
}

/** The inline view of an earlier request, by its kind. */
function requestView(r: BsNeedHelpOptionBuyerRequestData, wismoView: () => ReactNode): () => ReactNode {
  // The wismo case reuses the hub's own view, which carries the memo and `autoRaise`. The address,
  // cancel and ctp views load their detail by the request's id, and an unknown type still expands,
  // to an empty box.
  switch (r.type) {
    case 'wismo':
      return wismoView;
    case 'address':
      return () => <NeedHelpUpdateAddressDetailScreen requestId={r.id} />;
    case 'cancel':
      return () => <BsCancelOrderDetailScreen requestId={r.id} mode="" />;
    case 'ctp':
      return () => <CodToPrepaidDetailScreen requestId={r.id} title={r.requestTitle} />;
    default:
      return () => <div className={styles.emptyBox} />;
  }
}

function Sections({ lists, params, expanded, optionState, wismoView, onTap, openScreen }: SectionsProps) {
  // An order with an open where-is-my-order request shows its options with that request's state.
  const caseA = params.wismoStatusLabel !== '' && params.wismoStatus !== -1;
  // Status rows call this only when a tap opens them, not when it closes them. The key is recorded
  // even if it has no event name.
  const expand = (key: string) => {
    onTap(key);
    const event = ANALYTICS[key];
    if (event) sendBsEvent(event, params);
  };
  const recent: ReactNode[] = [];
  // Both parts of the test must hold: status 1 with the label "Escalated" puts the options here,
  // while status -1 or a blank label leaves them in the offered list.
  if (caseA) {
    lists.options.forEach((o, i) => {
      recent.push(
        <NeedHelpRecentOptionItemNew
          key={`option-${i}`}
          title={o.text}
          statusText={params.wismoStatusLabel}
          statusCode={String(params.wismoStatus)}
          optionKey={o.key}
          isOption
          inline={o.key === 'wismo' ? wismoView : () => <div className={styles.emptyBox} />}
          expanded={expanded}
          optionState={optionState}
          onExpand={() => expand(o.key)}
        />,
        <RevampDividerMyZq key={`option-divider-${i}`} />,
      );
    });
  }
  // Each option above already ends with a divider, so requests need one only between themselves.
  // Two options and two requests give option, divider, option, divider, request, divider, request.
  lists.requests.forEach((r, i) => {
    if (i > 0) recent.push(<RevampDividerMyZq key={`request-divider-${i}`} />);
    // The index keeps the React keys distinct even if two requests carry the same id. The flag
    // goes by `r.type`, so two address requests share one expanded state.
    recent.push(
      <NeedHelpRecentOptionItemNew
        key={`request-${r.id}-${i}`}
        title={r.requestTitle}
        statusText={r.statusMessage}
        statusCode={r.status}
        optionKey={r.type}
        isOption={false}
        inline={requestView(r, wismoView)}
        expanded={expanded}
        optionState={optionState}
        onExpand={() => expand(r.type)}
      />,
    );
  });
  const options: ReactNode[] = [];
  // The options appear in one place only: when they are listed as status rows above, this list
  // stays empty and its section is left out.
  if (!caseA) {
    lists.options.forEach((o, i) => {
      if (i > 0) options.push(<RevampDividerMyZq key={`divider-${i}`} />);
      // Having an inline view is what makes a row expand, so wismo gets one and the other keys go
      // to `onAction`. The toggle handler runs on closing taps as well as opening ones.
      options.push(
        <NeedHelpOptionItem
          key={o.key}
          optionKey={o.key}
          text={o.text}
          inline={o.key === 'wismo' ? wismoView : undefined}
          optionState={optionState}
          onToggle={() => {
            onTap('wismo');
            sendBsEvent('clicked_wismo', params);
          }}
          onAction={() => openScreen(o)}
        />,
      );
    });
  }
  return (
    <div className={styles.sections}>
      {recent.length ? (
        <section aria-label="Recent Activity">
          <h2 className={styles.heading}>Recent Activity</h2>
          <div className={styles.panel}>{recent}</div>
        </section>
      ) : null}
      {options.length ? (
        <section aria-label="How can we help you?">
          <h2 className={styles.heading}>How can we help you?</h2>
          <div className={styles.panel}>{options}</div>
        </section>
      ) : null}
    </div>
  );
}
