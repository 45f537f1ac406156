import { act, configure, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { FlowPopHost } from '@/core/navigation/flow-pop';
import { flowScreens } from '@/core/navigation/flow-screens';
import { ShipmentCustomerDetails } from '@/core/orders/shipment-customer-details';
import { Shipments } from '@/core/orders/shipments';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { RegistryProvider } from '@/core/registry/registry-context';
import { MemoryImagePicker } from '@/platform/image-picker/browser';
import type { PickedImage } from '@/platform/image-picker/port';
import {
  CreateReturnRequestEntity,
  GetTovelOrderProductsEntity,
  RefundBankListEntity,
  RefundSourceListEntity,
  ReturnListEntity,
} from '../domain/tovel-entities';
import type { RefundBankItemData, ReturnListItem } from '../domain/tovel-records';
import { AddNewBankScreen } from './add-new-bank-screen';
import { ConfirmReturnScreen } from './confirm-return-screen';
import { RefundBankPaymentScreen } from './refund-bank-payment-screen';
import { RefundItemSelectionScreen } from './refund-item-selection-screen';
import { RefundUpiPaymentScreen } from './refund-upi-payment-screen';
import { ReturnRefundPaymentScreen } from './return-refund-payment-screen';
import { ReturnRefundScreen } from './return-refund-screen';
import { tovelScreenRegistry } from './tovel-screen-harness';

// A whole journey draws screen after screen; on a busy machine one step can take longer than the
// default second to appear, which is no fault of the screens.
configure({ asyncUtilTimeout: 5000 });

export const JOURNEY_ORDER = new Shipments({
  _id: 'S1',
  awb: 'AW1',
  channel: 'kestrova',
  companyId: 'cmp_1',
  sourceOrderId: 'ZQ1',
  paymentMethod: 'prepaid',
  buyerDetails: new ShipmentCustomerDetails({ customerName: 'Asha Menon', customerAddress: 'Flat 4', customerCity: 'Pune' }),
});

export const REASONS: ReturnListItem[] = [
  { id: 1, reason: 'Damaged', category_type_id: 0, properties: { allow_payment_option: 1, allow_return: 1, enable_multimedia: 1 } },
  { id: 3, reason: 'Size issue', category_type_id: 0, properties: { allow_payment_option: 1, allow_return: 1, enable_multimedia: 0 } },
  { id: 4, reason: 'Not received', category_type_id: 1, properties: { allow_payment_option: 0, allow_return: 0, enable_multimedia: 1 } },
  { id: 5, reason: 'Not needed', category_type_id: 0, properties: { allow_payment_option: 1, allow_return: 0, enable_multimedia: 0 } },
  { id: 7, reason: 'Changed my mind', properties: { allow_payment_option: 0, allow_return: 0, enable_multimedia: 0 } },
];

export const ACCOUNTS: RefundBankItemData[] = [
  {
    id: 501,
    beneficiary_name: 'Asha Menon',
    bank_name: 'HDFC Bank',
    account_number: '50100234567812',
    ifsc_code: 'HDFC0000060',
    account_type: '1',
  },
  { id: 502, beneficiary_name: 'Ravi Menon', account_number: '4321', ifsc_code: 'ICIC0000106', account_type: '2' },
];

export const PHOTO: PickedImage = { file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: 'parcel.jpg' };

const JOURNEY_ROUTES: [string, ReactElement][] = [
  ['/tovel/return', <ReturnRefundScreen key="r" />],
  ['/tovel/return/items', <RefundItemSelectionScreen key="i" />],
  ['/tovel/return/payment', <ReturnRefundPaymentScreen key="p" />],
  ['/tovel/return/payment/bank', <RefundBankPaymentScreen key="b" />],
  ['/tovel/return/payment/bank/add', <AddNewBankScreen key="a" />],
  ['/tovel/return/payment/upi', <RefundUpiPaymentScreen key="u" />],
  ['/tovel/return/confirm', <ConfirmReturnScreen key="c" />],
];

function Page() {
  const location = useLocation();
  return <div data-testid="at">{location.pathname + location.search}</div>;
}

/**
 * The return journey as the app runs it: a page below, the order detail, then the return request
 * screen pushed over it, with the flow host and every journey route; the returns service answers with
 * the fixtures above unless a test programs otherwise.
 */
export interface JourneyOptions {
  /** The app services of the test (`testServices()`). */
  services: AppServices;
  /** What the picker gives, in order. */
  picks?: (PickedImage | undefined)[];
  /** Programs the returns service before the first screen opens. */
  program?: (h: ReturnType<typeof tovelScreenRegistry>) => void;
}

export async function openJourney(options: JourneyOptions) {
  // Each test's router is a history of its own.
  flowScreens.reset();
  const h = tovelScreenRegistry(undefined, new MemoryImagePicker([...(options.picks ?? [])]));
  h.refund.shipment = JOURNEY_ORDER;
  const r = h.repository;
  r.getReturnReasonList.mockResolvedValue(new ReturnListEntity([], REASONS, 200));
  r.getTovelOrderProducts.mockResolvedValue(
    new GetTovelOrderProductsEntity(
      [],
      [
        {
          order_products: [
            { id: 11, name: 'Shirt', price: '499', quantity: 2 },
            { id: 12, name: 'Belt', price: '250.50', quantity: 1 },
          ],
        },
      ],
      200,
    ),
  );
  r.getRefundSourceList.mockResolvedValue(
    new RefundSourceListEntity(
      [],
      [
        { refund_method_id: 1, refund_method: 'Bank Account', refund_method_text: 'To your bank' },
        { refund_method_id: 2, refund_method: 'UPI', refund_method_text: 'To your UPI id' },
        { refund_method_id: 3, refund_method: 'Original Payment Method', refund_method_text: 'The way you paid' },
      ],
      200,
    ),
  );
  r.getBankList.mockResolvedValue(new RefundBankListEntity([], ACCOUNTS, 200));
  r.createReturnRequest.mockResolvedValue(
    new CreateReturnRequestEntity(
      [],
      [{ successMessage: 'Return placed', nextStepMessage: 'Pickup in 2 days', escalationMessage: '' }],
      200,
    ),
  );
  options.program?.(h);
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <FlowPopHost />
            <Outlet />
          </>
        ),
        children: [...JOURNEY_ROUTES.map(([path, element]) => ({ path, element })), { path: '*', element: <Page /> }],
      },
    ],
    { initialEntries: ['/home/orders'] },
  );
  const { services } = options;
  const view = render(
    <RegistryProvider registry={h.registry}>
      <AppServicesProvider services={services}>
        <RouterProvider router={router} />
      </AppServicesProvider>
    </RegistryProvider>,
  );
  // One page at a time, as the shopper opens them, so the flow host places each in the history.
  await act(() => router.navigate('/order?shipmentId=S1&awb=AW1&channel=kestrova'));
  await act(() => router.navigate('/tovel/return'));
  return { ...h, ...view, router, services };
}

/** The journey opened as above, then a later step pushed over the return request screen. */
export async function openStep(path: string, options: JourneyOptions) {
  const opened = await openJourney(options);
  await act(() => opened.router.navigate(path));
  return opened;
}
