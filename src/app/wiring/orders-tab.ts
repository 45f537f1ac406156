/*
 * Registers the order list bloc and the page model that ties it to the rest of the app: page
 * switching, mailbox events, order updates and the home counts. The model sees the mailbox
 * features through an adapter that reduces their bloc states to three kinds of notice. The list
 * bloc and the model are made by factories, so the lookups between them happen on first use and
 * not during registration.
 */
import { mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { OrderListRemoteDataSourceImpl } from '@/features/order-list/data/order-list-remote-data-source';
import { OrderListRepositoryImpl } from '@/features/order-list/data/order-list-repository-impl';
import { GetOrderListUseCase } from '@/features/order-list/domain/get-order-list-use-case';
import { MarkDeliverBulkUpdateUseCase } from '@/features/order-list/domain/mark-deliver-bulk-update-use-case';
import { OrderListBloc, orderListBlocToken } from '@/features/order-list/presentation/order-list-bloc';
import { OrderListingModel, orderListingModelToken, type MailboxNotice } from '@/features/order-list/presentation/order-listing-model';
import {
  ConnectGmailNothingEvent,
  ConnectGmailSuccessState,
  connectGmailBlocToken,
} from '@/features/accounts/presentation/connect-gmail-bloc.public';
import {
  GetAllLinkedAccounts,
  GetAllLinkedAccountsSuccessState,
  UnLinkAccountSuccessState,
  linkedAccountsBlocToken,
} from '@/features/accounts/presentation/linked-accounts-bloc.public';
import { orderUpdatesToken } from '@/core/orders/order-updates';
import type { ContainerRegistry } from '@/core/registry/registry';
import type { AppDeps } from '../app-deps';
import { sendEvent } from '@/core/analytics/send-event';
import { homeCountsOf } from './order-updates';

/** What the Orders page hears of the mailbox features: links, unlinks and the linked-accounts reports. */
function mailboxesOf(registry: ContainerRegistry) {
  return {
    // Joins up to two subscriptions into one and returns a single function that ends them.
    subscribe(listener: (n: MailboxNotice) => void): () => void {
      // Stays empty when neither mailbox container is there; the returned function then does
      // nothing.
      const unsubscribe: (() => void)[] = [];
      // Tested at the time of subscribing: a container that is absent now is skipped, and this
      // subscription does not pick it up later.
      if (registry.has(connectGmailBlocToken)) {
        const connect = registry.get(connectGmailBlocToken);
        unsubscribe.push(
          connect.subscribe((s) => {
            // Also lets the reset event below pass unnoticed, as the state it leads to is not a
            // success and so cannot start another round.
            if (!(s instanceof ConnectGmailSuccessState)) return;
            listener({ kind: 'linked' });
            // Move the container off its success state one turn later, so the next link is heard again.
            setTimeout(() => void connect.add(new ConnectGmailNothingEvent()), 0);
          }),
        );
      }
      if (registry.has(linkedAccountsBlocToken)) {
        unsubscribe.push(
          registry.get(linkedAccountsBlocToken).subscribe((s) => {
            // Two outcomes matter here, a fresh account report and an unlink; other states of the
            // bloc give no notice.
            if (s instanceof GetAllLinkedAccountsSuccessState) {
              // A missing list counts the same as an empty one: `undefined` and a length of 0 both
              // give `noLinkedAccounts: true`, while two accounts give `!2`, which is false.
              listener({ kind: 'accounts', syncing: s.entity.apiSyncing, noLinkedAccounts: !s.entity.accounts?.length });
            } else if (s instanceof UnLinkAccountSuccessState) {
              listener({ kind: 'unlinked' });
            }
          }),
        );
      }
      // Runs the collected functions in the order they were added.
      return () => unsubscribe.forEach((u) => u());
    },
    // Only sends the request. The answer arrives as an `accounts` notice through `subscribe`, and
    // nothing is sent when the container is absent.
    checkLinkedAccounts(): void {
      if (registry.has(linkedAccountsBlocToken)) void registry.get(linkedAccountsBlocToken).add(new GetAllLinkedAccounts(false));
    },
  };
}

/** The Orders tab's list container and its page model; their code loads when the tab is first shown. */
export function registerOrdersTabContainers(deps: AppDeps): void {
  const { registry, shipmentApi } = deps;
  // One repository for both use cases, so listing orders and marking several delivered go through
  // the same object.
  const orderListRepository = new OrderListRepositoryImpl(new OrderListRemoteDataSourceImpl(shipmentApi));
  registry.register(
    orderListBlocToken,
    () => new OrderListBloc(new GetOrderListUseCase(orderListRepository), new MarkDeliverBulkUpdateUseCase(orderListRepository)),
  );

  // The list bloc, the main screen bloc and the order updates are looked up as the model is made,
  // so their tokens must be registered by then. The last two come with the signed-in group, which
  // this group's load waits for. The mailbox and home count adapters take the registry itself and
  // look their blocs up on each use.
  registry.register(
    orderListingModelToken,
    () =>
      new OrderListingModel({
        orders: registry.get(orderListBlocToken),
        preferences: deps.preferences,
        track: sendEvent,
        pages: registry.get(mainScreenBlocToken),
        mailboxes: mailboxesOf(registry),
        orderUpdates: registry.get(orderUpdatesToken),
        homeCounts: homeCountsOf(registry),
      }),
  );
}
