/*
 * Turns a method call into one HTTP request to the main backend and returns the reply unread.
 * Plain GETs go through the inherited `get`, which appends the query text; the other requests go
 * straight to the inherited client, with any body built here. An id enters a path through
 * `pathSegment` or an `Endpoints` builder. The methods are async, so a throw from one of these
 * builders reaches the caller as a rejected promise before any request is made. The class adds no
 * state of its own to what it inherits.
 */
import type { DioRequestOptions, DioResponse } from './dio-types';
import { Endpoints } from './endpoints';
import { decimalText, fixedFilterPairs, jsonBody, jsonDouble, pathSegment, queryText } from './request-path';
import { nonEmpty, ShipmentStartApi, type Query } from './shipment-start-api';

/** One order of a bulk mark-delivered request, written by its own writer ({"shipment_id", "awb"}). */
export interface ShipmentAwbJson {
  /**
   * `markDeliverBulkUpdate` calls this itself for every entry. `JSON.stringify` looks only for a
   * method spelled `toJSON`, so it would not find this one.
   */
  toJson(): { shipment_id: string; awb: string };
}

/** The eight texts of a delivery-address update, under the names of their body keys. */
export interface BsUpdateAddressFields {
  /**
   * `bsUpdateAddress` copies these members one by one, so a member added here is not sent until it
   * is added there too.
   */
  shipmentId: string;
  address: string;
  address_2: string;
  city: string;
  state: string;
  pincode: string;
  country: string;
  name: string;
}

/** Channels whose backend needs the awb to find a shipment's detail and tracking. */
const AWB_CHANNELS = new Set(['myntra', 'ajio', 'flipkart']);

/** The body {"awb"} only where it is meaningful; otherwise the POST goes without a body. */
function awbBody(awb: string, channel: string): string | undefined {
  // The text "null" is refused like an empty one, so an absent awb that was turned into text is
  // not sent as a number. The channel is compared in lower case: "Myntra" with "AW1" gives
  // {"awb":"AW1"}, while a channel outside the set gives no body whatever its awb is.
  const sendAwb = awb !== '' && awb !== 'null' && AWB_CHANNELS.has(channel.toLowerCase());
  return sendAwb ? jsonBody({ awb }) : undefined;
}

/**
 * Gives page before limit, and the query text keeps the order of the pairs: (1, 4) becomes
 * page=1&limit=4. Callers spread the result before or after their own pairs to place it.
 */
function pageQuery(page: number, limit: number): Query {
  return [
    ['page', page],
    ['limit', limit],
  ];
}

/**
 * The main backend: one method per endpoint, those a start asks for first (`ShipmentStartApi`) and all
 * the others. A facade made alone has a client of its own; the app's (`appShipmentApi`) shares the
 * start's part's client, so every request goes through one interceptor and one session.
 */
export class ShipmentApi extends ShipmentStartApi {
  /** Sent with the refresh token as bearer (the client's request hook picks it for this path). */
  async refreshToken(deviceId: string): Promise<DioResponse> {
    // An empty device id is handed on as undefined, so the backend is not given an empty text as
    // if it were an id.
    return this._dioClient.post('/v1/customer/auth/session/refresh', jsonBody({ deviceId: nonEmpty(deviceId) }));
  }

  /**
   * Logging out is a GET here, so the device id travels in the query; an empty one becomes
   * undefined and its key is left out.
   */
  async logout(deviceId: string): Promise<DioResponse> {
    return this.get('/v1/customer/auth/session/logout', [['deviceId', nonEmpty(deviceId)]]);
  }

  /** Sends a failed request again, as it was, through this facade's client. */
  async retry(options: DioRequestOptions): Promise<DioResponse> {
    return this._dioClient.retry(options);
  }

  // ---- Orders, home and search

  /** `extraFilter` is one of the app's fixed list filters ("&isTovel=0", "&nonUpdatedOrders=1", ...). */
  async getOrderList(page: number, status: string, useExtraFilter: boolean, extraFilter: string, source: string): Promise<DioResponse> {
    // An empty status drops its key, whereas `source` is passed on even when empty. The extra
    // filter's pairs stand between `levelType` and `source`, and its text is ignored while
    // `useExtraFilter` is false. Pages hold 12 entries here against 10 in the home and search
    // lists, so page numbers of these lists do not correspond.
    return this.get('/v1/customer/shipments/revamp', [
      ['page', page],
      ['limit', 12],
      ['status', nonEmpty(status)],
      ['levelType', 'item'],
      ...(useExtraFilter ? fixedFilterPairs(extraFilter) : []),
      ['source', source],
    ]);
  }

  /** `page` -1 asks without a page number (what the home screen does). */
  async getHomeList(page: number): Promise<DioResponse> {
    // The pair for -1 has the value undefined, which the query builder skips: page 3 gives
    // limit=10&page=3&levelType=item, and -1 gives limit=10&levelType=item.
    return this.get('/v1/customer/shipments/revamp', [
      ['limit', 10],
      ['page', page === -1 ? undefined : page],
      ['levelType', 'item'],
    ]);
  }

  /**
   * The three parameters that may be undefined are optional filters whose keys then disappear from
   * the query. An empty text is not undefined, so a caller without a brand must pass undefined
   * rather than "". The status is a number here but a text in `getOrderList`.
   */
  async getOrderSearchList(
    page: number,
    searchBy: string,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/revamp', [
      ['page', page],
      ['limit', 10],
      ['levelType', 'item'],
      ['searchBy', searchBy],
      ['createdAtMin', createdAtMin],
      ['sortBy', sortBy],
      ['status', status],
      ['brand', brand],
    ]);
  }

  /**
   * A POST without a body, although it takes no arguments; it therefore bypasses `get`.
   */
  async getShipmentFilterList(): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/shipments/filters-list');
  }

  async getHomeArrivingListing(): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/arriving');
  }

  async getHomeFocusOrders(): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/focusOrders');
  }

  async markDeliverBulkUpdate(shipments: readonly ShipmentAwbJson[]): Promise<DioResponse> {
    // Each entry writes itself before the body is built, so one order gives
    // {"shipmentsToUpdate":[{"shipment_id":"S1","awb":"A1"}],"status":6}. The status is a number
    // here, while `setMarkDelivered` sends the text "6"; the two are not interchangeable in the
    // body text. An empty list is not caught and still sends a request.
    return this._dioClient.put(
      '/v1/customer/shipments/bulk-update',
      jsonBody({ shipmentsToUpdate: shipments.map((entry) => entry.toJson()), status: 6 }),
    );
  }

  async getBrandsListing(): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/brands');
  }

  async getBrandAnalyticsListing(page: number, channelOrBrand: string, source: string, orderDate: string): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/analytics', [
      ['levelType', 'item'],
      ['channelOrBrand', channelOrBrand],
      ['source', source],
      ['orderDate', orderDate],
      ['page', page],
      ['limit', 10],
    ]);
  }

  // ---- Order detail, tracking and mails

  async shipmentDetail(id: string, awb: string, channel: string): Promise<DioResponse> {
    // The detail is read with a POST because some channels need the awb in a body. `awbBody`
    // decides that for this call and for `orderTracking` alike, so a new channel is added in its
    // set and not here.
    return this._dioClient.post(`/v1/customer/shipments/${pathSegment(id)}`, awbBody(awb, channel));
  }

  async orderTracking(shipmentId: string, awb: string, channel: string): Promise<DioResponse> {
    return this._dioClient.post(`/v1/customer/shipments/track/${pathSegment(shipmentId)}`, awbBody(awb, channel));
  }

  async setMarkDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<DioResponse> {
    // Unlike the detail and tracking calls, the awb is sent for every channel and also when it is
    // empty. The date goes out exactly as the caller wrote it.
    return this._dioClient.put(`/v1/customer/shipments/update/${pathSegment(shipmentId)}`, jsonBody({ status: '6', deliveredDate, awb }));
  }

  async getEmailListing(shipmentId: string): Promise<DioResponse> {
    // The id is checked while the path is being built: ".." throws there, before `get` is entered,
    // and the caller sees a rejection.
    return this.get(Endpoints.emailListing(shipmentId));
  }

  /** Also sends the order-view event "Order_Details_View" and the install event "App_install". */
  async trackProductEvent(productId: string, event: string, category: string, categoryId: number, price: number): Promise<DioResponse> {
    // `jsonDouble` keeps a whole number recognisable as a double: a price of 499 is written 499.0,
    // where plain JSON writing would give 499.
    return this._dioClient.post(
      '/v1/customer/account/create-browser-history',
      jsonBody({
        product_id: productId,
        event,
        l3_cat: category,
        c_id: jsonDouble(categoryId),
        price: jsonDouble(price),
      }),
    );
  }

  // ---- Account and linked mailboxes

  async updateProfileDetail(firstName: string, lastName: string, policy?: boolean): Promise<DioResponse> {
    // Leaving `policy` out passes undefined, which is different from passing false; a caller that
    // only renames the user should leave it out.
    return this._dioClient.put('/v1/customer/user/profile', jsonBody({ firstName, lastName, policy }));
  }

  /** A multipart form with the picture under "image"; the client's request hook sets the content type. */
  async profileImage(file: Blob, fileName: string): Promise<DioResponse> {
    const form = new FormData();
    // A `File` does not take over the type of the blob it wraps, so the type is passed explicitly;
    // without it the part would lose its content type.
    form.append('image', new File([file], fileName, { type: file.type }));
    return this._dioClient.post('/v1/customer/user/upload/profile-image', form);
  }

  async feedback(feedback: string): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/user/feedback', jsonBody({ feedback }));
  }

  async inAppRating(rating: number, selectedOptions: readonly string[], feedback: string): Promise<DioResponse> {
    return this._dioClient.post(
      '/v1/customer/app-reviews',
      jsonBody({ rating, event_name: 'in_app_rating', selected_options: selectedOptions, feedback }),
    );
  }

  async deleteAccount(): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/user/remove');
  }

  async getAllLinkedAccounts(): Promise<DioResponse> {
    return this.get('/v1/customer/user/accounts');
  }

  /**
   * Either value may be null and is handed to the body as null; neither goes through `nonEmpty`.
   */
  async syncGmailAccount(authCode: string | null, emailId: string | null): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/account/sync/gmail', jsonBody({ authCode, emailId }));
  }

  async reLinkAccount(id: string): Promise<DioResponse> {
    // Sends an empty JSON object rather than no body, unlike `deleteAccount`. `unLinkAccount` does
    // the same.
    return this._dioClient.post(`/v1/customer/account/relink/${pathSegment(id)}`, jsonBody({}));
  }

  async unLinkAccount(id: string): Promise<DioResponse> {
    return this._dioClient.post(`/v1/customer/account/unlink/${pathSegment(id)}`, jsonBody({}));
  }

  // ---- Coins

  /** Dates as the caller formats them ("yyyy-MM-dd"). */
  async getDribbetExpiry(fromDate: string, toDate: string): Promise<DioResponse> {
    return this.get('/v1/customer/user/dribbet/expiring', [
      ['fromDate', fromDate],
      ['toDate', toDate],
    ]);
  }

  async getDribbetTransactions(page: number): Promise<DioResponse> {
    return this.get('/v1/customer/user/dribbet/transactions', pageQuery(page, 10));
  }

  // ---- Buyer support

  async getNeedHelpOptions(shipmentId: string): Promise<DioResponse> {
    return this.get(Endpoints.needHelpOptions(shipmentId));
  }

  async getBsDeliveryAddress(shipmentId: string): Promise<DioResponse> {
    return this.get(Endpoints.getBsAddress(shipmentId));
  }

  async getBsCancelOrderReasons(): Promise<DioResponse> {
    return this.get('/v1/customer/buyer-support/cancel/reason');
  }

  async bsCancelOrder(shipmentId: string, reason: number, comment: string): Promise<DioResponse> {
    // The comment is sent even when empty. Its key is all that sets this body apart from that of
    // `bsReturnOrder`, which uses the same path, so dropping an empty comment would make both
    // requests identical.
    return this._dioClient.post('/v1/customer/buyer-support/cancel/request', jsonBody({ shipmentId, reason, comment }));
  }

  /** The backend takes return requests on the cancel path, without a comment. */
  async bsReturnOrder(shipmentId: string, reason: number): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/buyer-support/cancel/request', jsonBody({ shipmentId, reason }));
  }

  async bsUpdateAddress(model: BsUpdateAddressFields): Promise<DioResponse> {
    // The keys are listed rather than the model passed whole, so further properties of the
    // caller's object stay out of the request.
    return this._dioClient.post(
      '/v1/customer/buyer-support/address/update',
      jsonBody({
        shipmentId: model.shipmentId,
        address: model.address,
        address_2: model.address_2,
        city: model.city,
        state: model.state,
        pincode: model.pincode,
        country: model.country,
        name: model.name,
      }),
    );
  }

  async getBsCodToPrepaid(shipmentId: string): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/buyer-support/ctp/request', jsonBody({ shipmentId }));
  }

  async bsCancelOrderDetail(shipmentId: string, requestId: string): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/buyer-support/list/request', jsonBody({ shipmentId, requestId }));
  }

  async bsGetWismo(shipmentId: string): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/buyer-support/wismo/request', jsonBody({ shipmentId }));
  }

  async getPincodeDetails(pincode: string): Promise<DioResponse> {
    return this.get(`/v1/customer/buyer-support/location/details/get/${pathSegment(pincode)}`);
  }

  // ---- Shop

  async getTopCategories(): Promise<DioResponse> {
    return this.get('/categories');
  }

  async myFeed(page: number, limit: number): Promise<DioResponse> {
    return this.get('/v1/customer/account/myFeed', pageQuery(page, limit));
  }

  /** A product name searches by name; without one the category is listed. */
  async discoverySearchProducts(category: string, productName: string, page: number, limit: number): Promise<DioResponse> {
    // Only the empty text counts as no name; a single blank would search by name. With a name the
    // category is ignored. Category "shoes" without a name, page 1 and limit 10 give
    // category=shoes&is_category=1&page=1&limit=10.
    const filter: Query =
      productName !== ''
        ? [['product_name', productName]]
        : [
            ['category', category],
            ['is_category', 1],
          ];
    return this.get('/v1/customer/account/search', [...filter, ...pageQuery(page, limit)]);
  }

  async getBrandAndProductFeed(page: number, limit: number, brandIds: readonly number[], suggested: boolean): Promise<DioResponse> {
    // The client's `post` gets a finished address, so the query text, with its leading "?", is
    // built here instead of by `get`. `isSuggested` is sent as "true" or left out, never as
    // "false".
    const query = queryText([...pageQuery(page, limit), ['isSuggested', suggested ? 'true' : undefined]]);
    // Under `brandNames` go the numeric ids, written as doubles: [12, 7.5] becomes [12.0,7.5].
    return this._dioClient.post(`/v1/customer/user/brand_feed${query}`, jsonBody({ brandNames: brandIds.map((id) => jsonDouble(id)) }));
  }

  async getBrandsYouPreviouslyShoppedFrom(page: number, limit: number): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/brands-products-view', pageQuery(page, limit));
  }

  async getBrandsYouFollow(page: number, limit: number): Promise<DioResponse> {
    return this.get('/v1/customer/user/user-followed-products', pageQuery(page, limit));
  }

  /**
   * Following, unfollowing, liking and unliking all go out as GET, so their arguments are in the
   * address and there is no body.
   */
  async followBrand(brandId: number): Promise<DioResponse> {
    return this.get(Endpoints.followBrand(brandId));
  }

  async unFollowBrand(brandId: number): Promise<DioResponse> {
    return this.get(Endpoints.unFollowBrand(brandId));
  }

  async getBrandProducts(page: number, limit: number, brandId: number): Promise<DioResponse> {
    return this.get(Endpoints.getBrandProducts(brandId), pageQuery(page, limit));
  }

  async getWishListProducts(page: number, limit: number): Promise<DioResponse> {
    return this.get('/v1/customer/user/wishlist', [['type', 'like'], ...pageQuery(page, limit)]);
  }

  async likeProduct(productId: string, category: string, categoryId: number, price: number): Promise<DioResponse> {
    // The same keys as in `trackProductEvent`, but here the numbers become query text, hence
    // `decimalText` in place of `jsonDouble`.
    return this.get(Endpoints.likeProduct(productId), [
      ['l3_cat', category],
      ['c_id', decimalText(categoryId)],
      ['price', decimalText(price)],
    ]);
  }

  async unLikeProduct(productId: string): Promise<DioResponse> {
    return this.get(Endpoints.unLikeProduct(productId));
  }
}
