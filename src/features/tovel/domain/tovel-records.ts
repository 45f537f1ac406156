import type { GetTovelOrderProduct } from '@/core/tovel/get-tovel-order-product';

/*
 * The data records of the returns backend's replies, as the containers and screens read them. Every
 * field may be absent unless its type says otherwise; whole numbers arrive as any JSON number and keep
 * their whole part.
 */

/** One complaint of the backend: the text to show. */
export interface TovelError {
  message: string;
}

/** The flow switches of a return reason (1 = on). */
export interface ReturnListItemProperties {
  /** The buyer chooses a refund method. */
  allow_payment_option?: number;
  /** The buyer chooses the products to return. */
  allow_return?: number;
  /** A photo and a comment are offered. */
  enable_multimedia?: number;
}

/** One reason of a reason list. */
export interface ReturnListItem {
  id?: number;
  reason?: string;
  /** 1: the reason raises a delivery dispute instead of a return. */
  category_type_id?: number;
  properties?: ReturnListItemProperties;
}

/** One refund method offered for the shipment's payment method. */
export interface RefundSourceListItem {
  refund_method_id: number;
  refund_method: string;
  refund_method_text: string;
}

/** The backend's check of a UPI id. */
export interface ValidateUpiResponseData {
  is_valid: boolean;
  name: string;
  upi_id: string;
}

/** One saved refund account of the buyer. */
export interface RefundBankItemData {
  account_number?: string;
  account_status?: string;
  /** "1" savings, "2" current. */
  account_type?: string;
  account_verification_status?: string;
  bank_name?: string;
  beneficiary_name?: string;
  buyer_id?: string;
  created_at?: string;
  id?: number;
  ifsc_code?: string;
  remarks?: string;
}

/** The account as the backend stored it. */
export type AddBankDetailsDataResponse = Omit<RefundBankItemData, 'created_at'>;

/** One row of the bank or branch lookup. */
export interface GetBankDetailsResponseData {
  branch?: string;
  ifsc?: string;
  /** The bank's name. */
  name?: string;
}

/** The product lines of a shipment. */
export interface GetTovelOrderProductsData {
  order_products?: GetTovelOrderProduct[];
}

/** Where a refund's money goes. */
export interface RefundStatusDetailsResponse {
  upi_id?: string;
  account_number?: string;
  beneficiary_name?: string;
}

/** The state of a refund. */
export interface RefundStatusDataResponse {
  status?: string;
  /** "1" a bank refund, "3" back to the original payment method. */
  refund_method?: string;
  /** The bank's transfer reference (UTR). */
  transaction_id?: string;
  refund_source_details?: RefundStatusDetailsResponse;
  info_message?: string;
  /** Proof of the refund: image addresses. */
  images?: string[];
  original_payment_message?: string;
}

/** The seller's returns-service statistics. */
export interface TovelBenefitDataResponse {
  allow_refund: number;
  allow_return: number;
  allow_return_days: number;
  business_name: string;
  is_top_rated: number;
  nps_score?: unknown;
  return_refund: number;
  total_customers: string;
  total_orders?: unknown;
  total_product_sold: string;
  total_years_in_buz: string;
}

/** The outcome texts of a return or a dispute. */
export interface CreateReturnRequestDataResponse {
  escalationMessage?: string;
  nextStepMessage?: string;
  successMessage?: string;
}

/** One success message of a cancellation. */
export interface TovelSuccessMessage {
  message: string;
}

// The item selection works on the shipment's product lines in reply order; an absent list is empty.

/** At least one line is chosen. */
export function ifOneItemSelected(data: GetTovelOrderProductsData): boolean {
  return (data.order_products ?? []).some((p) => p.isSelected === true);
}

/** Every line is chosen (an unknown choice counts as not chosen; no lines at all gives true). */
export function isAllItemsSelected(data: GetTovelOrderProductsData): boolean {
  return (data.order_products ?? []).every((p) => p.isSelected === true);
}

/** The chosen lines themselves, in order. */
export function getAllSelectedItems(data: GetTovelOrderProductsData): GetTovelOrderProduct[] {
  return (data.order_products ?? []).filter((p) => p.isSelected === true);
}

export function selectAllItems(data: GetTovelOrderProductsData, value: boolean): void {
  for (const p of data.order_products ?? []) p.isSelected = value;
}
