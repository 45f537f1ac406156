import { settings } from '@/core/settings';
import { BsNeedHelpOptionBuyerRequestData, BsWismoResponseRequestData } from './bs-request-records';
import { Items } from './items';
import { asObject, optBool, optInt, optList, optRecord, optStr, orNull } from './json-fields';
import { itemSubtotalText, PriceLines, priceLineText } from './price-lines';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { ShipmentCustomerDetails } from './shipment-customer-details';
import { TovelFlagsData } from './tovel-flags-data';
import { updateRupeeSymbol } from './rupee-text';

/** The fields of an order record, all optional, in the backend's key order. */
export interface ShipmentsInit {
  _id?: string;
  mobileNumberHash?: string;
  userAccountId?: string;
  userId?: string;
  source?: string;
  channel?: string;
  channelOrderId?: string;
  courier?: string;
  awb?: string;
  isHidden?: boolean;
  items?: Items[];
  priceLines?: PriceLines[];
  createdAt?: string;
  updatedAt?: string;
  statusLabel?: string;
  returnStatusLabel?: string;
  lastActivity?: string;
  edd?: string;
  sourceShipmentId?: string;
  sourceStatus?: string;
  status?: number;
  returnStatus?: number;
  seller?: string;
  sellerLogo?: string;
  orderDate?: string;
  paymentMethod?: string;
  sellerStoreURL?: string;
  sellerSupportEmail?: string;
  sellerSupportPhone?: string;
  phone?: string;
  deliveredDate?: string;
  courierLogo?: string;
  emailId?: string;
  companyId?: string;
  isTovelAssured?: boolean;
  tovelFlags?: TovelFlagsData;
  sourceOrderId?: string;
  buyerDetails?: ShipmentCustomerDetails;
  returnOrderId?: string;
  isMarkDelivered?: boolean;
  showEmailButton?: boolean;
  recentRequests?: BsNeedHelpOptionBuyerRequestData[];
  needHelp?: boolean;
  wismoRequest?: BsWismoResponseRequestData;
  isVesk?: boolean;
  trackingUrl?: string;
  emailAvailable?: boolean;
  phoneAvailable?: boolean;
}

const PLACEHOLDER_LOGO = 'assets/icons/accounts/seller_logo_placeholder.png';

function nonEmpty(v: string | undefined): v is string {
  return v !== undefined && v !== '';
}

/**
 * The one order (shipment) record of the app. A plain holder read from the backend's JSON: nothing is
 * validated or normalised, and nobody changes it after the read; the getters turn its raw values into
 * what the screens show. Records compare by identity only.
 */
export class Shipments implements ShipmentsInit {
  _id?: string;
  mobileNumberHash?: string;
  userAccountId?: string;
  userId?: string;
  source?: string;
  channel?: string;
  channelOrderId?: string;
  courier?: string;
  awb?: string;
  isHidden?: boolean;
  items?: Items[];
  priceLines?: PriceLines[];
  createdAt?: string;
  updatedAt?: string;
  statusLabel?: string;
  returnStatusLabel?: string;
  lastActivity?: string;
  edd?: string;
  sourceShipmentId?: string;
  sourceStatus?: string;
  status?: number;
  returnStatus?: number;
  seller?: string;
  sellerLogo?: string;
  orderDate?: string;
  paymentMethod?: string;
  sellerStoreURL?: string;
  sellerSupportEmail?: string;
  sellerSupportPhone?: string;
  phone?: string;
  deliveredDate?: string;
  courierLogo?: string;
  emailId?: string;
  companyId?: string;
  isTovelAssured?: boolean;
  tovelFlags?: TovelFlagsData;
  sourceOrderId?: string;
  buyerDetails?: ShipmentCustomerDetails;
  returnOrderId?: string;
  isMarkDelivered?: boolean;
  showEmailButton?: boolean;
  recentRequests?: BsNeedHelpOptionBuyerRequestData[];
  needHelp?: boolean;
  wismoRequest?: BsWismoResponseRequestData;
  isVesk?: boolean;
  trackingUrl?: string;
  emailAvailable?: boolean;
  phoneAvailable?: boolean;

  constructor(init: ShipmentsInit = {}) {
    this._id = init._id;
    this.mobileNumberHash = init.mobileNumberHash;
    this.userAccountId = init.userAccountId;
    this.userId = init.userId;
    this.source = init.source;
    this.channel = init.channel;
    this.channelOrderId = init.channelOrderId;
    this.courier = init.courier;
    this.awb = init.awb;
    this.isHidden = init.isHidden;
    this.items = init.items;
    this.priceLines = init.priceLines;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.statusLabel = init.statusLabel;
    this.returnStatusLabel = init.returnStatusLabel;
    this.lastActivity = init.lastActivity;
    this.edd = init.edd;
    this.sourceShipmentId = init.sourceShipmentId;
    this.sourceStatus = init.sourceStatus;
    this.status = init.status;
    this.returnStatus = init.returnStatus;
    this.seller = init.seller;
    this.sellerLogo = init.sellerLogo;
    this.orderDate = init.orderDate;
    this.paymentMethod = init.paymentMethod;
    this.sellerStoreURL = init.sellerStoreURL;
    this.sellerSupportEmail = init.sellerSupportEmail;
    this.sellerSupportPhone = init.sellerSupportPhone;
    this.phone = init.phone;
    this.deliveredDate = init.deliveredDate;
    this.courierLogo = init.courierLogo;
    this.emailId = init.emailId;
    this.companyId = init.companyId;
    this.isTovelAssured = init.isTovelAssured;
    this.tovelFlags = init.tovelFlags;
    this.sourceOrderId = init.sourceOrderId;
    this.buyerDetails = init.buyerDetails;
    this.returnOrderId = init.returnOrderId;
    this.isMarkDelivered = init.isMarkDelivered;
    this.showEmailButton = init.showEmailButton;
    this.recentRequests = init.recentRequests;
    this.needHelp = init.needHelp;
    this.wismoRequest = init.wismoRequest;
    this.isVesk = init.isVesk;
    this.trackingUrl = init.trackingUrl;
    this.emailAvailable = init.emailAvailable;
    this.phoneAvailable = init.phoneAvailable;
  }

  /** Reads one order; a value of the wrong JSON type fails the read (and with it the reply). */
  static fromJson(json: unknown, path = 'Shipments'): Shipments {
    const o = asObject(json, path);
    return new Shipments({
      _id: optStr(o, '_id', path),
      mobileNumberHash: optStr(o, 'mobileNumberHash', path),
      userAccountId: optStr(o, 'userAccountId', path),
      userId: optStr(o, 'userId', path),
      source: optStr(o, 'source', path),
      channel: optStr(o, 'channel', path),
      channelOrderId: optStr(o, 'channelOrderId', path),
      courier: optStr(o, 'courier', path),
      awb: optStr(o, 'awb', path),
      isHidden: optBool(o, 'isHidden', path),
      items: optList(o, 'items', path, Items.fromJson),
      priceLines: optList(o, 'priceLines', path, PriceLines.fromJson),
      createdAt: optStr(o, 'createdAt', path),
      updatedAt: optStr(o, 'updatedAt', path),
      statusLabel: optStr(o, 'statusLabel', path),
      returnStatusLabel: optStr(o, 'returnStatusLabel', path),
      lastActivity: optStr(o, 'lastActivity', path),
      edd: optStr(o, 'edd', path),
      sourceShipmentId: optStr(o, 'sourceShipmentId', path),
      sourceStatus: optStr(o, 'sourceStatus', path),
      status: optInt(o, 'status', path),
      returnStatus: optInt(o, 'returnStatus', path),
      seller: optStr(o, 'seller', path),
      sellerLogo: optStr(o, 'sellerLogo', path),
      orderDate: optStr(o, 'orderDate', path),
      paymentMethod: optStr(o, 'paymentMethod', path),
      sellerStoreURL: optStr(o, 'sellerStoreURL', path),
      sellerSupportEmail: optStr(o, 'sellerSupportEmail', path),
      sellerSupportPhone: optStr(o, 'sellerSupportPhone', path),
      phone: optStr(o, 'phone', path),
      deliveredDate: optStr(o, 'deliveredDate', path),
      courierLogo: optStr(o, 'courierLogo', path),
      emailId: optStr(o, 'emailId', path),
      companyId: optStr(o, 'companyId', path),
      isTovelAssured: optBool(o, 'isTovelAssured', path),
      tovelFlags: optRecord(o, 'tovelFlags', path, TovelFlagsData.fromJson),
      sourceOrderId: optStr(o, 'sourceOrderId', path),
      buyerDetails: optRecord(o, 'buyerDetails', path, ShipmentCustomerDetails.fromJson),
      returnOrderId: optStr(o, 'returnOrderId', path),
      isMarkDelivered: optBool(o, 'isMarkDelivered', path),
      showEmailButton: optBool(o, 'showEmailButton', path),
      recentRequests: optList(o, 'recentRequests', path, BsNeedHelpOptionBuyerRequestData.fromJson),
      needHelp: optBool(o, 'needHelp', path),
      wismoRequest: optRecord(o, 'wismoRequest', path, BsWismoResponseRequestData.fromJson),
      isVesk: optBool(o, 'isVesk', path),
      trackingUrl: optStr(o, 'trackingUrl', path),
      emailAvailable: optBool(o, 'emailAvailable', path),
      phoneAvailable: optBool(o, 'phoneAvailable', path),
    });
  }

  /** All 48 keys in order; absent values as null; nested records through their own writers. */
  toJson(): Record<string, unknown> {
    return {
      _id: orNull(this._id),
      mobileNumberHash: orNull(this.mobileNumberHash),
      userAccountId: orNull(this.userAccountId),
      userId: orNull(this.userId),
      source: orNull(this.source),
      channel: orNull(this.channel),
      channelOrderId: orNull(this.channelOrderId),
      courier: orNull(this.courier),
      awb: orNull(this.awb),
      isHidden: orNull(this.isHidden),
      items: this.items ? this.items.map((i) => i.toJson()) : null,
      priceLines: this.priceLines ? this.priceLines.map((p) => p.toJson()) : null,
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      statusLabel: orNull(this.statusLabel),
      returnStatusLabel: orNull(this.returnStatusLabel),
      lastActivity: orNull(this.lastActivity),
      edd: orNull(this.edd),
      sourceShipmentId: orNull(this.sourceShipmentId),
      sourceStatus: orNull(this.sourceStatus),
      status: orNull(this.status),
      returnStatus: orNull(this.returnStatus),
      seller: orNull(this.seller),
      sellerLogo: orNull(this.sellerLogo),
      orderDate: orNull(this.orderDate),
      paymentMethod: orNull(this.paymentMethod),
      sellerStoreURL: orNull(this.sellerStoreURL),
      sellerSupportEmail: orNull(this.sellerSupportEmail),
      sellerSupportPhone: orNull(this.sellerSupportPhone),
      phone: orNull(this.phone),
      deliveredDate: orNull(this.deliveredDate),
      courierLogo: orNull(this.courierLogo),
      emailId: orNull(this.emailId),
      companyId: orNull(this.companyId),
      isTovelAssured: orNull(this.isTovelAssured),
      tovelFlags: this.tovelFlags ? this.tovelFlags.toJson() : null,
      sourceOrderId: orNull(this.sourceOrderId),
      buyerDetails: this.buyerDetails ? this.buyerDetails.toJson() : null,
      returnOrderId: orNull(this.returnOrderId),
      isMarkDelivered: orNull(this.isMarkDelivered),
      showEmailButton: orNull(this.showEmailButton),
      recentRequests: this.recentRequests ? this.recentRequests.map((r) => r.toJson()) : null,
      needHelp: orNull(this.needHelp),
      wismoRequest: this.wismoRequest ? this.wismoRequest.toJson() : null,
      isVesk: orNull(this.isVesk),
      trackingUrl: orNull(this.trackingUrl),
      emailAvailable: orNull(this.emailAvailable),
      phoneAvailable: orNull(this.phoneAvailable),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  // ---- Title, name and pictures ----

  /** The order's heading: mailbox channel, else seller, else first item, else channel (title-cased). */
  get title(): string {
    const channel = this.channel ?? '';
    if ((this.source ?? '').toLowerCase() === 'gmail' && channel.toLowerCase() !== 'shopify') return capitalizeAllWord(channel);
    if (nonEmpty(this.seller)) return capitalizeAllWord(this.seller);
    const first = this.items?.[0]?.title;
    if (nonEmpty(first)) return capitalizeAllWord(first);
    return capitalizeAllWord(channel);
  }

  get getFirstItemName(): string {
    return this.items?.[0]?.title ?? '';
  }

  /** The card's name line: the title, else the first item's name. */
  get getFirstItemNameOrSeller(): string {
    const t = this.title;
    return t !== '' ? t : this.getFirstItemName;
  }

  /** True for two or more items (not one or more). */
  get hasItemsGreaterThanZero(): boolean {
    return (this.items?.length ?? 0) > 1;
  }

  /** A network address or one of the app's own image assets. */
  get imageString(): string {
    const withImage = this.items?.find((i) => nonEmpty(i.image));
    if (withImage?.image) return withImage.image;
    if (this.isSellerLogo) return this.sellerLogo as string;
    if (this.isAmazonChannel) return 'assets/icons/accounts/amazon.png';
    if (this.isAjioChannel) return 'assets/icons/accounts/ajio.png';
    if (this.isMyntraChannel) return 'assets/icons/accounts/myntra.png';
    return PLACEHOLDER_LOGO;
  }

  private isGmailChannel(name: string): boolean {
    return this.source === 'gmail' && (this.channel ?? '').toLowerCase() === name;
  }

  get isAmazonChannel(): boolean {
    return this.isGmailChannel('amazon');
  }

  get isAjioChannel(): boolean {
    return this.isGmailChannel('ajio');
  }

  get isMyntraChannel(): boolean {
    return this.isGmailChannel('myntra');
  }

  get isSellerLogo(): boolean {
    return nonEmpty(this.sellerLogo);
  }

  /** The first item's picture; absent when the order has no items. */
  get image(): string | undefined {
    return this.items?.[0]?.image;
  }

  /** Every item's picture in order, "" for an item without one. */
  get itemsImage(): string[] {
    return (this.items ?? []).map((i) => i.image ?? '');
  }

  get courierImage(): string | undefined {
    return nonEmpty(this.courierLogo) ? `${settings.courierLogoBaseUrl}${this.courierLogo}` : undefined;
  }

  // ---- Status ----

  /** The return status when present, else the status, as decimal text; "null" when both are absent. */
  get getStatusOrReturn(): string {
    if (this.returnStatus !== undefined) return String(this.returnStatus);
    if (this.status !== undefined) return String(this.status);
    return 'null';
  }

  get getStatusLabelOrReturn(): string {
    if (nonEmpty(this.returnStatusLabel)) return this.returnStatusLabel;
    return this.statusLabel ?? '';
  }

  /** A mailbox order the shopper may mark delivered. */
  get isOrderDelayed(): boolean {
    return this.source === 'gmail' ? this.isMarkDelivered === true : false;
  }

  // ---- Switches for optional rows ----

  get isStore(): boolean {
    return nonEmpty(this.sellerStoreURL);
  }

  get isAWB(): boolean {
    return nonEmpty(this.awb) && this.awb !== 'null';
  }

  get isSellerSupportPhone(): boolean {
    return nonEmpty(this.sellerSupportPhone);
  }

  get isSellerSupportEmail(): boolean {
    return nonEmpty(this.sellerSupportEmail);
  }

  get isContact(): boolean {
    return this.isSellerSupportPhone || this.isSellerSupportEmail;
  }

  get isPaymentMethod(): boolean {
    return nonEmpty(this.paymentMethod);
  }

  get isEmailId(): boolean {
    return nonEmpty(this.emailId);
  }

  get isOtherDetails(): boolean {
    return this.isPaymentMethod || this.isEmailId;
  }

  // ---- Payment and prices ----

  /** "cod" as COD; any other method title-cased; absent when there is none. */
  get paymentMode(): string | undefined {
    if (this.paymentMethod === undefined) return undefined;
    return this.paymentMethod === 'cod' ? 'COD' : capitalizeAllWord(this.paymentMethod);
  }

  updateRupeeSymbol(amount: string): string {
    return updateRupeeSymbol(amount);
  }

  get total(): string {
    return priceLineText(this.priceLines, 'total');
  }

  get discount(): string {
    return priceLineText(this.priceLines, 'discount');
  }

  get itemSubtotal(): string {
    return itemSubtotalText(this.priceLines);
  }

  get isTotal(): boolean {
    return this.total !== '';
  }

  get isDiscount(): boolean {
    return this.discount !== '';
  }

  get isSubTotal(): boolean {
    return this.itemSubtotal !== '';
  }

  // ---- Search ----

  /** The first item's name contains the query (case ignored); an empty query always matches. */
  isQueryIsItemBased(query: string): boolean {
    return this.getFirstItemName.toLowerCase().includes(query.toLowerCase());
  }
}
