/*
 * Checks which request the methods of ShipmentApi hand to their HTTP client: verb, path with
 * query, and body. The client module is replaced by a class that notes its calls in one shared
 * object and answers with an empty success, so no network is touched and replies are not examined.
 * Most cases are rows of a table run through one helper, which insists on a single request per
 * call. Separate tests cover the form upload, the stored campaign values and the identifiers that
 * must be refused. The shared list has to be emptied before each test, since all the assertions
 * read it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginState } from '@/core/storage/login-state';
import { RequestValueError } from './request-path';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { ShipmentApi } from './shipment-api';

/**
 * One recorded call. RETRY is not an HTTP verb but marks a call to the client's retry method, so
 * that it cannot be confused with a plain request. The body stays unknown because it may be JSON
 * text, a form or nothing.
 */
interface Sent {
  method: 'GET' | 'POST' | 'PUT' | 'RETRY';
  path: string;
  body?: unknown;
}

/**
 * Made with vi.hoisted because vitest moves vi.mock above the imports: the record then exists
 * before the mock factory or an imported module can run. The recording class closes over this
 * object, so tests change its fields and must not work on a copy.
 */
const client = vi.hoisted(() => ({ sent: [] as Sent[], baseUrl: '' }));

// A client that records each request line instead of sending it.
vi.mock('./dio-client', () => ({
  DioClient: class {
    /**
     * The login state is ignored: no token is read and no header is written, so what gets recorded
     * is the request as the API class passes it on. The base address is overwritten by each
     * construction, which leaves the latest one in the record.
     */
    constructor(_loginState: unknown, baseUrl: string) {
      client.baseUrl = baseUrl;
    }
    /**
     * Records no body key at all, which still matches an expectation without one. The reply is the
     * same bare success for all four methods, so a resolved call says nothing about how real
     * replies are read.
     */
    async get(path: string) {
      client.sent.push({ method: 'GET', path });
      return { status: 200, data: {} };
    }
    /**
     * The body is kept by reference and unserialised. A JSON text therefore shows up exactly as it
     * was built, and a form arrives as the FormData object itself, which the picture test needs.
     */
    async post(path: string, body?: unknown) {
      client.sent.push({ method: 'POST', path, body });
      return { status: 200, data: {} };
    }
    /**
     * Kept apart from POST so that a row fails when a method uses the wrong verb, even if its path
     * and body are right.
     */
    async put(path: string, body?: unknown) {
      client.sent.push({ method: 'PUT', path, body });
      return { status: 200, data: {} };
    }
    /**
     * Only the path of the options is kept. The row that retries a GET of "/v1/x?y=1" thus expects
     * RETRY with the same path, which also shows that its query is not encoded a second time.
     */
    async retry(options: { path: string }) {
      client.sent.push({ method: 'RETRY', path: options.path });
      return { status: 200, data: {} };
    }
  },
}));

/**
 * Shared by the whole table and the refusal tests. Its preferences start empty, and the row
 * "verifyOTP with nothing stored" relies on that: a stored campaign value would add keys to the
 * expected body. Tests that need stored values build their own instance.
 */
const api = new ShipmentApi(new LoginState(PreferencesStore.memory()));
/**
 * Offers nothing but toJson, which is enough for the bulk update row. Its keys come out in the
 * order written here, and an empty code stays in the body as "awb":"" instead of being dropped.
 */
const awb = (shipment_id: string, code: string) => ({ toJson: () => ({ shipment_id, awb: code }) });
/** A value holding every character that could end or add a query key, and a blank. */
const TRICKY = 'a&b#c=d e';
/**
 * Spelled out by hand, so the expectation does not depend on the encoder it checks: "&" becomes
 * %26, "#" becomes %23, "=" becomes %3D, and the blank becomes %20, not "+".
 */
const TRICKY_ENCODED = 'a%26b%23c%3Dd%20e';

// Without this reset the second row would already find two requests and fail the count in lineOf.
beforeEach(() => {
  // Assigning a new array works because the recording methods look up client.sent at the moment of
  // each call. The base address is left alone on purpose of the later check: it is written at
  // construction, not per request.
  client.sent = [];
});

/**
 * Runs one call against the shared instance and returns the single request it caused. If the call
 * rejects, the rejection passes through and fails the test before anything is compared.
 */
async function lineOf(call: (a: ShipmentApi) => Promise<unknown>): Promise<Sent> {
  await call(api);
  // Exactly one: a method that sends nothing, or adds a second request, fails here with a clear
  // count instead of a confusing mismatch on the first entry.
  expect(client.sent).toHaveLength(1);
  return client.sent[0];
}

/**
 * Test name, call to make, expected request. The annotation lets the arrow functions infer their
 * parameter and makes the type checker reject a verb outside the union in Sent.
 */
type Row = [string, (a: ShipmentApi) => Promise<unknown>, Sent];

// The paths and bodies are compared as finished text, so the order of query keys and JSON keys is
// part of the contract. Reordering the pairs in a method breaks its row even though a server might
// accept both orders.
describe('ShipmentApi request lines', () => {
  // Several rows come in pairs that mark a boundary. An empty status drops its key, while an empty
  // source is still sent as "source=". The filter "&isTovel=0" vanishes when the flag is false;
  // with true, a filter lands between levelType and source. getHomeList(-1) sends no page,
  // getHomeList(2) sends page=2. An awb goes into the body for myntra, ajio and flipkart in the
  // letter cases tried, but not for amazon or nykaa; the text "null" counts as no awb, whereas
  // "NULL" is sent. Delivered is the number 6 in the bulk update and the text "6" in the single
  // one.
  const rows: Row[] = [
    // Session
    [
      'postLogin',
      (a) => a.postLogin('9876543210', 'dev1'),
      { method: 'POST', path: '/v1/customer/auth/otp/send', body: '{"mobileNumber":"9876543210","deviceId":"dev1"}' },
    ],
    [
      'postLogin without device id',
      (a) => a.postLogin('9876543210', ''),
      { method: 'POST', path: '/v1/customer/auth/otp/send', body: '{"mobileNumber":"9876543210"}' },
    ],
    [
      'verifyOTP with nothing stored',
      (a) => a.verifyOTP('9876543210', 123456, ''),
      { method: 'POST', path: '/v1/customer/auth/otp/verify', body: '{"mobileNumber":"9876543210","otp":123456,"platform":"android"}' },
    ],
    [
      'refreshToken',
      (a) => a.refreshToken('dev1'),
      { method: 'POST', path: '/v1/customer/auth/session/refresh', body: '{"deviceId":"dev1"}' },
    ],
    [
      'refreshToken without device id',
      (a) => a.refreshToken(''),
      { method: 'POST', path: '/v1/customer/auth/session/refresh', body: '{}' },
    ],
    ['logout', (a) => a.logout('dev 1'), { method: 'GET', path: '/v1/customer/auth/session/logout?deviceId=dev%201' }],
    ['logout without device id sends no query', (a) => a.logout(''), { method: 'GET', path: '/v1/customer/auth/session/logout' }],
    ['retry', (a) => a.retry({ method: 'GET', path: '/v1/x?y=1' }), { method: 'RETRY', path: '/v1/x?y=1' }],
    // Orders, home and search
    [
      'getOrderList, empty status, flag off',
      (a) => a.getOrderList(1, '', false, '&isTovel=0', 'gmail'),
      { method: 'GET', path: '/v1/customer/shipments/revamp?page=1&limit=12&levelType=item&source=gmail' },
    ],
    [
      'getOrderList with status and filter',
      (a) => a.getOrderList(3, '4', true, '&nonUpdatedOrders=1', ''),
      { method: 'GET', path: '/v1/customer/shipments/revamp?page=3&limit=12&status=4&levelType=item&nonUpdatedOrders=1&source=' },
    ],
    [
      'getOrderList encodes status and source',
      (a) => a.getOrderList(1, TRICKY, false, '', TRICKY),
      {
        method: 'GET',
        path: `/v1/customer/shipments/revamp?page=1&limit=12&status=${TRICKY_ENCODED}&levelType=item&source=${TRICKY_ENCODED}`,
      },
    ],
    ['getHomeList(-1)', (a) => a.getHomeList(-1), { method: 'GET', path: '/v1/customer/shipments/revamp?limit=10&levelType=item' }],
    ['getHomeList(2)', (a) => a.getHomeList(2), { method: 'GET', path: '/v1/customer/shipments/revamp?limit=10&page=2&levelType=item' }],
    [
      'getOrderSearchList, every filter',
      (a) => a.getOrderSearchList(2, TRICKY, '2024-01-05T00:00:00.000Z', '-do', 6, TRICKY),
      {
        method: 'GET',
        path: `/v1/customer/shipments/revamp?page=2&limit=10&levelType=item&searchBy=${TRICKY_ENCODED}&createdAtMin=2024-01-05T00%3A00%3A00.000Z&sortBy=-do&status=6&brand=${TRICKY_ENCODED}`,
      },
    ],
    [
      'getOrderSearchList, no filters',
      (a) => a.getOrderSearchList(1, '', undefined, 'do', undefined, undefined),
      { method: 'GET', path: '/v1/customer/shipments/revamp?page=1&limit=10&levelType=item&searchBy=&sortBy=do' },
    ],
    [
      'getShipmentFilterList',
      (a) => a.getShipmentFilterList(),
      { method: 'POST', path: '/v1/customer/shipments/filters-list', body: undefined },
    ],
    ['getHomeArrivingListing', (a) => a.getHomeArrivingListing(), { method: 'GET', path: '/v1/customer/shipments/arriving' }],
    ['getHomeFocusOrders', (a) => a.getHomeFocusOrders(), { method: 'GET', path: '/v1/customer/shipments/focusOrders' }],
    ['getDashboardMetricsCount', (a) => a.getDashboardMetricsCount(), { method: 'GET', path: '/v1/customer/shipments/count?days=90' }],
    [
      'markDeliverBulkUpdate',
      (a) => a.markDeliverBulkUpdate([awb('s1', 'A1'), awb('s2', '')]),
      {
        method: 'PUT',
        path: '/v1/customer/shipments/bulk-update',
        body: '{"shipmentsToUpdate":[{"shipment_id":"s1","awb":"A1"},{"shipment_id":"s2","awb":""}],"status":6}',
      },
    ],
    ['getBrandsListing', (a) => a.getBrandsListing(), { method: 'GET', path: '/v1/customer/shipments/brands' }],
    [
      'getBrandAnalyticsListing',
      (a) => a.getBrandAnalyticsListing(2, 'H&M Store', 'gmail', '2024-05'),
      {
        method: 'GET',
        path: '/v1/customer/shipments/analytics?levelType=item&channelOrBrand=H%26M%20Store&source=gmail&orderDate=2024-05&page=2&limit=10',
      },
    ],
    // Order detail, tracking and mails
    [
      'shipmentDetail, myntra awb',
      (a) => a.shipmentDetail('s1', 'AWB1', 'Myntra'),
      { method: 'POST', path: '/v1/customer/shipments/s1', body: '{"awb":"AWB1"}' },
    ],
    [
      'shipmentDetail, awb "null"',
      (a) => a.shipmentDetail('s1', 'null', 'flipkart'),
      { method: 'POST', path: '/v1/customer/shipments/s1', body: undefined },
    ],
    [
      'shipmentDetail, empty awb',
      (a) => a.shipmentDetail('s1', '', 'ajio'),
      { method: 'POST', path: '/v1/customer/shipments/s1', body: undefined },
    ],
    [
      'shipmentDetail, other channel',
      (a) => a.shipmentDetail('s1', 'AWB1', 'amazon'),
      { method: 'POST', path: '/v1/customer/shipments/s1', body: undefined },
    ],
    [
      'shipmentDetail encodes the id as one segment',
      (a) => a.shipmentDetail('a/b?c', '', ''),
      { method: 'POST', path: '/v1/customer/shipments/a%2Fb%3Fc', body: undefined },
    ],
    [
      'orderTracking, AJIO awb',
      (a) => a.orderTracking('s1', 'AWB1', 'AJIO'),
      { method: 'POST', path: '/v1/customer/shipments/track/s1', body: '{"awb":"AWB1"}' },
    ],
    [
      'orderTracking, "NULL" is a real awb',
      (a) => a.orderTracking('s1', 'NULL', 'flipkart'),
      { method: 'POST', path: '/v1/customer/shipments/track/s1', body: '{"awb":"NULL"}' },
    ],
    [
      'orderTracking, other channel',
      (a) => a.orderTracking('s1', 'AWB1', 'nykaa'),
      { method: 'POST', path: '/v1/customer/shipments/track/s1', body: undefined },
    ],
    [
      'setMarkDelivered',
      (a) => a.setMarkDelivered('s1', '2024-05-01', 'A1'),
      { method: 'PUT', path: '/v1/customer/shipments/update/s1', body: '{"status":"6","deliveredDate":"2024-05-01","awb":"A1"}' },
    ],
    ['getEmailListing', (a) => a.getEmailListing('s 1'), { method: 'GET', path: '/v1/customer/shipments/mails/s%201' }],
    [
      'trackProductEvent writes doubles',
      (a) => a.trackProductEvent('', 'Order_Details_View', '', 0, 0),
      {
        method: 'POST',
        path: '/v1/customer/account/create-browser-history',
        body: '{"product_id":"","event":"Order_Details_View","l3_cat":"","c_id":0.0,"price":0.0}',
      },
    ],
    [
      'trackProductEvent keeps fractions',
      (a) => a.trackProductEvent('p1', 'view', 'Shoes', 12, 499.5),
      {
        method: 'POST',
        path: '/v1/customer/account/create-browser-history',
        body: '{"product_id":"p1","event":"view","l3_cat":"Shoes","c_id":12.0,"price":499.5}',
      },
    ],
    // Common configuration
    ['getCommonConfig', (a) => a.getCommonConfig(), { method: 'GET', path: '/common-settings/config' }],
    // Account and linked mailboxes
    ['profileDetail', (a) => a.profileDetail(), { method: 'GET', path: '/v1/customer/user/profile' }],
    [
      'updateProfileDetail with policy',
      (a) => a.updateProfileDetail('Asha', 'Rao', true),
      { method: 'PUT', path: '/v1/customer/user/profile', body: '{"firstName":"Asha","lastName":"Rao","policy":true}' },
    ],
    [
      'updateProfileDetail without policy',
      (a) => a.updateProfileDetail('Asha', 'Rao'),
      { method: 'PUT', path: '/v1/customer/user/profile', body: '{"firstName":"Asha","lastName":"Rao"}' },
    ],
    [
      'feedback',
      (a) => a.feedback('Nice "app"'),
      { method: 'POST', path: '/v1/customer/user/feedback', body: '{"feedback":"Nice \\"app\\""}' },
    ],
    [
      'inAppRating',
      (a) => a.inAppRating(4, ['Fast', 'Easy'], 'ok'),
      {
        method: 'POST',
        path: '/v1/customer/app-reviews',
        body: '{"rating":4,"event_name":"in_app_rating","selected_options":["Fast","Easy"],"feedback":"ok"}',
      },
    ],
    ['deleteAccount', (a) => a.deleteAccount(), { method: 'POST', path: '/v1/customer/user/remove', body: undefined }],
    ['getAllLinkedAccounts', (a) => a.getAllLinkedAccounts(), { method: 'GET', path: '/v1/customer/user/accounts' }],
    [
      'syncGmailAccount',
      (a) => a.syncGmailAccount('code', 'a@b.in'),
      { method: 'POST', path: '/v1/customer/account/sync/gmail', body: '{"authCode":"code","emailId":"a@b.in"}' },
    ],
    [
      'syncGmailAccount keeps null keys',
      (a) => a.syncGmailAccount(null, null),
      { method: 'POST', path: '/v1/customer/account/sync/gmail', body: '{"authCode":null,"emailId":null}' },
    ],
    ['reLinkAccount', (a) => a.reLinkAccount('m1'), { method: 'POST', path: '/v1/customer/account/relink/m1', body: '{}' }],
    ['unLinkAccount', (a) => a.unLinkAccount('m1'), { method: 'POST', path: '/v1/customer/account/unlink/m1', body: '{}' }],
    // Coins
    [
      'getDribbetExpiry',
      (a) => a.getDribbetExpiry('2024-02-10', '2024-02-29'),
      { method: 'GET', path: '/v1/customer/user/dribbet/expiring?fromDate=2024-02-10&toDate=2024-02-29' },
    ],
    [
      'getDribbetTransactions',
      (a) => a.getDribbetTransactions(2),
      { method: 'GET', path: '/v1/customer/user/dribbet/transactions?page=2&limit=10' },
    ],
    // Buyer support
    ['getNeedHelpOptions', (a) => a.getNeedHelpOptions('s1'), { method: 'GET', path: '/v1/customer/buyer-support/need-help/s1' }],
    ['getBsDeliveryAddress', (a) => a.getBsDeliveryAddress('s1'), { method: 'GET', path: '/v1/customer/buyer-support/address/s1' }],
    ['getBsCancelOrderReasons', (a) => a.getBsCancelOrderReasons(), { method: 'GET', path: '/v1/customer/buyer-support/cancel/reason' }],
    [
      'bsCancelOrder',
      (a) => a.bsCancelOrder('s1', 3, 'late'),
      { method: 'POST', path: '/v1/customer/buyer-support/cancel/request', body: '{"shipmentId":"s1","reason":3,"comment":"late"}' },
    ],
    [
      'bsReturnOrder has no comment',
      (a) => a.bsReturnOrder('s1', 2),
      { method: 'POST', path: '/v1/customer/buyer-support/cancel/request', body: '{"shipmentId":"s1","reason":2}' },
    ],
    [
      'bsUpdateAddress keeps the key order',
      (a) =>
        a.bsUpdateAddress({
          name: 'N',
          pincode: '560001',
          country: 'India',
          state: 'KA',
          city: 'Blr',
          address_2: 'L2',
          address: 'L1',
          shipmentId: 's1',
        }),
      {
        method: 'POST',
        path: '/v1/customer/buyer-support/address/update',
        body: '{"shipmentId":"s1","address":"L1","address_2":"L2","city":"Blr","state":"KA","pincode":"560001","country":"India","name":"N"}',
      },
    ],
    [
      'getBsCodToPrepaid',
      (a) => a.getBsCodToPrepaid('s1'),
      { method: 'POST', path: '/v1/customer/buyer-support/ctp/request', body: '{"shipmentId":"s1"}' },
    ],
    [
      'bsCancelOrderDetail',
      (a) => a.bsCancelOrderDetail('s1', 'r1'),
      { method: 'POST', path: '/v1/customer/buyer-support/list/request', body: '{"shipmentId":"s1","requestId":"r1"}' },
    ],
    [
      'bsGetWismo',
      (a) => a.bsGetWismo('s1'),
      { method: 'POST', path: '/v1/customer/buyer-support/wismo/request', body: '{"shipmentId":"s1"}' },
    ],
    [
      'getPincodeDetails',
      (a) => a.getPincodeDetails('560001'),
      { method: 'GET', path: '/v1/customer/buyer-support/location/details/get/560001' },
    ],
    // Shop
    ['getTopCategories', (a) => a.getTopCategories(), { method: 'GET', path: '/categories' }],
    ['myFeed', (a) => a.myFeed(1, 20), { method: 'GET', path: '/v1/customer/account/myFeed?page=1&limit=20' }],
    [
      'discoverySearchProducts by category',
      (a) => a.discoverySearchProducts('Home & Kitchen', '', 1, 10),
      { method: 'GET', path: '/v1/customer/account/search?category=Home%20%26%20Kitchen&is_category=1&page=1&limit=10' },
    ],
    [
      'discoverySearchProducts by name',
      (a) => a.discoverySearchProducts('Shoes', TRICKY, 2, 20),
      { method: 'GET', path: `/v1/customer/account/search?product_name=${TRICKY_ENCODED}&page=2&limit=20` },
    ],
    [
      'getBrandAndProductFeed suggested',
      (a) => a.getBrandAndProductFeed(1, 4, [12, 7.5], true),
      { method: 'POST', path: '/v1/customer/user/brand_feed?page=1&limit=4&isSuggested=true', body: '{"brandNames":[12.0,7.5]}' },
    ],
    [
      'getBrandAndProductFeed not suggested',
      (a) => a.getBrandAndProductFeed(2, 4, [], false),
      { method: 'POST', path: '/v1/customer/user/brand_feed?page=2&limit=4', body: '{"brandNames":[]}' },
    ],
    [
      'getBrandsYouPreviouslyShoppedFrom',
      (a) => a.getBrandsYouPreviouslyShoppedFrom(1, 15),
      { method: 'GET', path: '/v1/customer/shipments/brands-products-view?page=1&limit=15' },
    ],
    [
      'getBrandsYouFollow',
      (a) => a.getBrandsYouFollow(1, 4),
      { method: 'GET', path: '/v1/customer/user/user-followed-products?page=1&limit=4' },
    ],
    ['followBrand writes 12.0', (a) => a.followBrand(12), { method: 'GET', path: '/v1/customer/user/follow_brand/12.0' }],
    ['unFollowBrand', (a) => a.unFollowBrand(12.5), { method: 'GET', path: '/v1/customer/user/unfollow_brand/12.5' }],
    [
      'getBrandProducts',
      (a) => a.getBrandProducts(1, 10, 123),
      { method: 'GET', path: '/v1/customer/account/products/123.0?page=1&limit=10' },
    ],
    [
      'getWishListProducts',
      (a) => a.getWishListProducts(3, 10),
      { method: 'GET', path: '/v1/customer/user/wishlist?type=like&page=3&limit=10' },
    ],
    [
      'likeProduct',
      (a) => a.likeProduct('p 1', TRICKY, 5, 499),
      { method: 'GET', path: `/v1/customer/user/like_product/p%201?l3_cat=${TRICKY_ENCODED}&c_id=5.0&price=499.0` },
    ],
    ['unLikeProduct', (a) => a.unLikeProduct('p#1'), { method: 'GET', path: '/v1/customer/user/unlike_product/p%231' }],
  ];

  // Each row is spread over the three parameters, and %s takes the first as the test's title, so a
  // failing line can be found by name.
  it.each(rows)('%s', async (_name, call, expected) => {
    // Bodies stay unparsed for the comparison, which is what makes doubles visible: brand numbers
    // 12 and 7.5 must read [12.0,7.5], and a price of 0 must read 0.0. Parsed, 0.0 and 0 would be
    // the same number. Plain integers such as the rating 4 or the reason 3 carry no fraction.
    const sent = await lineOf(call);
    // toEqual treats a missing body and an undefined one alike: both mean "no body".
    expect(sent).toEqual(expected);
  });

  // Sends nothing itself. It reads what the recording class noted at construction, which survives
  // the reset before each test because only the list of requests is replaced there.
  it('talks to the main backend', () => {
    expect(client.baseUrl).not.toBe('');
  });

  // Kept out of the table because a form has no fixed text to compare with; its parts have to be
  // looked up one at a time.
  it('sends the profile picture as a multipart form under "image"', async () => {
    const sent = await lineOf((a) => a.profileImage(new Blob(['x'], { type: 'image/jpeg' }), 'me.jpg'));
    // The same path stands in MULTIPART_PATHS of the request interceptor, so the two have to
    // change together.
    expect(sent.path).toBe('/v1/customer/user/upload/profile-image');
    const form = sent.body as FormData;
    // The cast above has no effect at run time; this is the real check. It matters beyond the
    // test, too: the interceptor leaves Content-Type to the browser only for a FormData body, and
    // without the browser's boundary the form could not be split into its parts.
    expect(form).toBeInstanceOf(FormData);
    // FormData hands a Blob entry back as a File. Had the file name not been passed along when the
    // picture was added, the name here would be the default "blob" instead of "me.jpg".
    expect((form.get('image') as File).name).toBe('me.jpg');
  });
});

// Apart from the table because these values come from the preferences, not from the arguments of
// the call.
describe('ShipmentApi.verifyOTP', () => {
  it('adds the stored campaign values that are not empty, after the fixed keys', async () => {
    // One of the three is empty to show the skipping: utm_source turns into "source", utm_campaign
    // into "campaign", and utm_medium leaves no key behind.
    const stored = PreferencesStore.memory({ utm_source: 'tracking_page_popup', utm_medium: '', utm_campaign: 'diwali' });
    // A separate instance with its own store, so the shared one keeps its empty preferences
    // whatever order the tests run in.
    const withUtm = new ShipmentApi(new LoginState(stored));
    // With "dev1" given, deviceId appears between otp and platform; the table's row with an empty
    // device id shows the key missing altogether.
    await withUtm.verifyOTP('9876543210', 42, 'dev1');
    // Comparing the whole list checks the count as well, which lineOf would otherwise do; that
    // helper is tied to the shared instance and cannot be used here.
    expect(client.sent).toEqual([
      {
        method: 'POST',
        path: '/v1/customer/auth/otp/verify',
        body: '{"mobileNumber":"9876543210","otp":42,"deviceId":"dev1","platform":"android","source":"tracking_page_popup","campaign":"diwali"}',
      },
    ]);
  });
});

// Percent-encoding alone does not help with these identifiers, since it leaves dots as they are. A
// mail listing for ".." would have the path "/v1/customer/shipments/mails/..", which URL parsing
// resolves to "/v1/customer/shipments/".
describe('ShipmentApi refuses identifiers that would address another endpoint', () => {
  // The refusals reach different kinds of input: path segments, a number inside a path, a filter
  // and a number inside a body. The filter case needs its flag set to true, because with false the
  // filter is left out, as the table shows. Its text fails on the blank in "a b".
  it.each<[string, (a: ShipmentApi) => Promise<unknown>]>([
    ['an empty shipment id', (a) => a.shipmentDetail('', 'A', 'myntra')],
    ['"." as mailbox id', (a) => a.reLinkAccount('.')],
    ['".." as shipment id', (a) => a.getEmailListing('..')],
    ['".." as product id', (a) => a.likeProduct('..', 'c', 1, 1)],
    ['an empty pincode', (a) => a.getPincodeDetails('')],
    ['a brand id that is not a number', (a) => a.followBrand(Number.NaN)],
    ['a list filter that is not a fixed filter', (a) => a.getOrderList(1, '', true, '&status=1&x=a b', 's')],
    ['a price that is not finite', (a) => a.trackProductEvent('p', 'e', 'c', 1, Number.POSITIVE_INFINITY)],
  ])('%s: the call fails and nothing is sent', async (_name, call) => {
    // The refusal has to arrive as a rejected promise: an exception thrown directly by the call
    // would escape before expect sees it. Checking the class also separates a deliberate refusal
    // from an accidental TypeError.
    await expect(call(api)).rejects.toBeInstanceOf(RequestValueError);
    // Read only after the rejection has been awaited. An empty list shows that the value was
    // refused before the client was called, so no half-built request went out first.
    expect(client.sent).toEqual([]);
  });
});
