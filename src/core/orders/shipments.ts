import { settings } from '@/core/settings';
import { BsNeedHelpOptionBuyerRequestData, BsWismoResponseRequestData } from './bs-request-records';
import { Items } from './items';
import { bool, FIELD_VALUES, FieldTable, int, list, record, recordClass, str, type FieldsOf } from './field-table';
import { asObject } from './json-fields';
import { itemSubtotalText, PriceLines, priceLineText } from './price-lines';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { ShipmentCustomerDetails } from './shipment-customer-details';
import { TovelFlagsData } from './tovel-flags-data';
import { updateRupeeSymbol } from './rupee-text';

/** The fields of an order record, all optional, in the backend's key order (which the writer keeps). */
export const SHIPMENT_FIELDS = new FieldTable({
  _id: str,
  mobileNumberHash: str,
  userAccountId: str,
  userId: str,
  source: str,
  channel: str,
  channelOrderId: str,
  courier: str,
  awb: str,
  isHidden: bool,
  items: list(Items.fromJson),
  priceLines: list(PriceLines.fromJson),
  createdAt: str,
  updatedAt: str,
  statusLabel: str,
  returnStatusLabel: str,
  lastActivity: str,
  edd: str,
  sourceShipmentId: str,
  sourceStatus: str,
  status: int,
  returnStatus: int,
  seller: str,
  sellerLogo: str,
  orderDate: str,
  paymentMethod: str,
  sellerStoreURL: str,
  sellerSupportEmail: str,
  sellerSupportPhone: str,
  phone: str,
  deliveredDate: str,
  courierLogo: str,
  emailId: str,
  companyId: str,
  isTovelAssured: bool,
  tovelFlags: record(TovelFlagsData.fromJson),
  sourceOrderId: str,
  buyerDetails: record(ShipmentCustomerDetails.fromJson),
  returnOrderId: str,
  isMarkDelivered: bool,
  showEmailButton: bool,
  recentRequests: list(BsNeedHelpOptionBuyerRequestData.fromJson),
  needHelp: bool,
  wismoRequest: record(BsWismoResponseRequestData.fromJson),
  isVesk: bool,
  trackingUrl: str,
  emailAvailable: bool,
  phoneAvailable: bool,
});

export type ShipmentsInit = FieldsOf<typeof SHIPMENT_FIELDS.columns>;

const PLACEHOLDER_LOGO = 'assets/icons/accounts/seller_logo_placeholder.png';

function nonEmpty(v: string | undefined): v is string {
  return v !== undefined && v !== '';
}

/**
 * The one order (shipment) record of the app. A plain holder read from the backend's JSON: nothing is
 * validated or normalised, and nobody changes it after the read; the getters turn its raw values into
 * what the screens show. Records compare by identity only. Its fields are those of `SHIPMENT_FIELDS`,
 * kept as accessors (see `recordClass`): copy a record through `toJson`, never by spreading it.
 */
export class Shipments extends recordClass(SHIPMENT_FIELDS) {
  /** Reads one order; a value of the wrong JSON type fails the read (and with it the reply). */
  static fromJson(json: unknown, path = 'Shipments'): Shipments {
    const o = asObject(json, path);
    const order = new Shipments();
    SHIPMENT_FIELDS.readValues(o, path, order[FIELD_VALUES]);
    return order;
  }

  /** All 48 keys in order; absent values as null; nested records through their own writers. */
  toJson(): Record<string, unknown> {
    return SHIPMENT_FIELDS.writeValues(this[FIELD_VALUES]);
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
