/**
 * The page the orders benchmark drives (served by the dev server at /bench/orders-bench.html): the Orders
 * tab over a container that holds 2,000 orders in its All list, and the reply reader, exposed to the
 * benchmark on `window.ordersBench`.
 */
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import '@/core/ui/theme/global.css';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { OrderListJsonResponse } from '@/core/orders/order-list-json-response';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetOrderListUseCase } from '@/features/order-list/domain/get-order-list-use-case';
import { MarkDeliverBulkUpdateEntity } from '@/features/order-list/domain/mark-deliver-bulk-update-entity';
import type { MarkDeliverBulkUpdateUseCase } from '@/features/order-list/domain/mark-deliver-bulk-update-use-case';
import { OrderListBloc } from '@/features/order-list/presentation/order-list-bloc';
import { OrderListingModel, orderListingModelToken } from '@/features/order-list/presentation/order-listing-model';
import { OrdersTab } from '@/features/order-list/presentation/orders-tab';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';
import { generateOrders } from '../sandbox/seed/orders';

/**
 * The benchmark script waits until `loaded()` returns exactly 2000, so a change here must be made
 * there too, or its wait runs out after 30 seconds.
 */
const LOADED = 2000;
const all = generateOrders('bench', LOADED);
/**
 * Takes the first n orders as reply text: 1000 gives a count of 1000 and orders 0 to 999. An n
 * above LOADED would still write n as the count but hold only LOADED orders.
 */
const replyOf = (n: number) => JSON.stringify({ statusCode: 200, success: true, data: { count: n, shipments: all.slice(0, n) } });
const fullReply = replyOf(LOADED);

const useCase = {
  // One page holding every order, so the All list has 2,000 rows loaded.
  call: async () => OrderListJsonResponse.fromJson(JSON.parse(fullReply)).toEntity(),
};
const bulk = { call: async () => new MarkDeliverBulkUpdateEntity(true, undefined, undefined) };
const bloc = new OrderListBloc(useCase as unknown as GetOrderListUseCase, bulk as unknown as MarkDeliverBulkUpdateUseCase);
const preferences = PreferencesStore.memory();
const registry = new ContainerRegistry();
registry.register(orderListingModelToken, () => new OrderListingModel({ orders: bloc, preferences, track: () => {} }));
/**
 * Only these two services exist here. Because of the cast, a component that reads another one gets
 * undefined without a type error.
 */
const services = { urlLauncher: new MemoryUrlLauncher(), preferences } as unknown as AppServices;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper middle
 * value: 15 samples give index 7, 4 give index 2.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

declare global {
  interface Window {
    ordersBench: {
      loaded: () => number;
      /** Median milliseconds of `JSON.parse` alone and of reading the reply (parse included), over runs. */
      measureRead: (orders: number, runs: number) => { parseMs: number; readMs: number };
    };
  }
}

window.ordersBench = {
  loaded: () => registry.get(orderListingModelToken).snapshot.lists[''].orders?.length ?? 0,
  measureRead(orders, runs) {
    const text = replyOf(orders);
    const parse: number[] = [];
    const read: number[] = [];
    // Adding up the lengths uses each result, so the engine has no reason to drop the timed work.
    let sink = 0;
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      const json = JSON.parse(text) as { data: { shipments: unknown[] } };
      parse.push(performance.now() - t);
      sink += json.data.shipments.length;
      // The clock restarts after the sum above, and the text is parsed again inside this span, so
      // the read time divided by the parse time tells what the reader adds.
      t = performance.now();
      const reply = OrderListJsonResponse.fromJson(JSON.parse(text));
      read.push(performance.now() - t);
      sink += reply.data?.shipments?.length ?? 0;
    }
    // A sum of lengths is never negative, so this prints nothing; it only keeps `sink` in use.
    if (sink < 0) console.log(sink);
    return { parseMs: median(parse), readMs: median(read) };
  },
};

createRoot(document.getElementById('root')!).render(
  <RegistryProvider registry={registry}>
    <AppServicesProvider services={services}>
      <MemoryRouter>
        <div style={{ height: '100dvh' }}>
          <OrdersTab />
        </div>
      </MemoryRouter>
    </AppServicesProvider>
  </RegistryProvider>,
);
