/*
 * Checks the JSON of each returns-backend reply against a schema and turns the result into the
 * entity the domain works with. Control runs in two steps through an entry of TovelReplies: read()
 * checks unknown JSON and gives a typed record, then toEntity() wraps that record without checking
 * it again. Most schemas come from envelope(), which puts the record schema of one call inside the
 * common reply shape. Nothing here keeps state between calls. tovelReplyToJson() goes the other
 * way and works on plain values without any schema.
 */
import { z } from 'zod/mini';
import { jAny, jBool, jInt, jStr, obj, opt, optList, readJson } from '@/core/data/json';
import { TovelSuccess } from '@/core/data/tovel-success';
import { GetTovelOrderProduct } from '@/core/tovel/get-tovel-order-product';
import {
  AddBankDetailsEntity,
  CancelOrderRequestEntity,
  CreateOrderCallbackEntity,
  CreateOrderRemarksEntity,
  CreateReturnRequestEntity,
  GetBankDetailsEntity,
  GetTovelOrderProductsEntity,
  RefundBankListEntity,
  RefundSourceListEntity,
  RefundStatusEntity,
  ReturnListEntity,
  TovelBenefitEntity,
  ValidateUpiEntity,
  type TovelEntity,
} from '../domain/tovel-entities';

/*
 * The reply readers of the returns backend. Every reply carries "statusCode" (written into the body by
 * the data source), "errors" (a list of {"message"}) and "data" (a list, even where one item is
 * expected); the call-back reply also a top-level "message". A reply that breaks the JSON rules (no
 * "errors" or "data" list, a wrong type, a missing required key) is not read at all.
 */

export const TovelError = obj({ message: jStr });

/**
 * The item schema is applied to each element of "data", so one bad record makes the whole reply
 * unreadable. An empty "data" list passes here; whether it counts as a success is decided later by
 * the entity's needsData.
 */
function envelope<D extends z.ZodMiniType>(item: D) {
  return obj({ statusCode: opt(jInt), errors: z.array(TovelError), data: z.array(item) });
}

const ReturnListItemProperties = obj({ allow_payment_option: opt(jInt), allow_return: opt(jInt), enable_multimedia: opt(jInt) });
const ReturnListItem = obj({ id: opt(jInt), reason: opt(jStr), category_type_id: opt(jInt), properties: opt(ReturnListItemProperties) });
/**
 * Nothing is optional in this record, unlike the reason records above: one method without its text
 * fails the reading of the whole list.
 */
const RefundSourceListItem = obj({ refund_method_id: jInt, refund_method: jStr, refund_method_text: jStr });
const ValidateUpiResponseData = obj({ is_valid: jBool, name: jStr, upi_id: jStr });
/**
 * Spread into both account schemas below, so a change here alters the saved-account list and the
 * add-account reply together.
 */
const bankAccountFields = {
  account_number: opt(jStr),
  account_status: opt(jStr),
  account_type: opt(jStr),
  account_verification_status: opt(jStr),
  bank_name: opt(jStr),
  beneficiary_name: opt(jStr),
  buyer_id: opt(jStr),
};
const RefundBankItemData = obj({ ...bankAccountFields, created_at: opt(jStr), id: opt(jInt), ifsc_code: opt(jStr), remarks: opt(jStr) });
/**
 * Has no created_at, which matches the domain type that omits that key from the saved account.
 */
const AddBankDetailsDataResponse = obj({ ...bankAccountFields, id: opt(jInt), ifsc_code: opt(jStr), remarks: opt(jStr) });
const GetBankDetailsResponseData = obj({ branch: opt(jStr), ifsc: opt(jStr), name: opt(jStr) });
const GetTovelOrderProductsData = obj({ order_products: optList(GetTovelOrderProduct) });
const RefundStatusDetailsResponse = obj({ upi_id: opt(jStr), account_number: opt(jStr), beneficiary_name: opt(jStr) });
const RefundStatusDataResponse = obj({
  status: opt(jStr),
  refund_method: opt(jStr),
  transaction_id: opt(jStr),
  refund_source_details: opt(RefundStatusDetailsResponse),
  info_message: opt(jStr),
  images: optList(jStr),
  original_payment_message: opt(jStr),
});
/**
 * Just nps_score and total_orders may be absent, and they are taken with any JSON type. The
 * total_customers, total_product_sold and total_years_in_buz values are read as strings, not
 * numbers.
 */
const TovelBenefitDataResponse = obj({
  allow_refund: jInt,
  allow_return: jInt,
  allow_return_days: jInt,
  business_name: jStr,
  is_top_rated: jInt,
  nps_score: opt(jAny),
  return_refund: jInt,
  total_customers: jStr,
  total_orders: opt(jAny),
  total_product_sold: jStr,
  total_years_in_buz: jStr,
});
const CreateReturnRequestDataResponse = obj({ escalationMessage: opt(jStr), nextStepMessage: opt(jStr), successMessage: opt(jStr) });

export const ReturnListResponse = envelope(ReturnListItem);
export const RefundSourceListResponse = envelope(RefundSourceListItem);
export const ValidateUpiResponse = envelope(ValidateUpiResponseData);
export const RefundBankListResponse = envelope(RefundBankItemData);
export const GetBankDetailsResponse = envelope(GetBankDetailsResponseData);
export const AddBankDetailsResponse = envelope(AddBankDetailsDataResponse);
export const GetTovelOrderProductsResponse = envelope(GetTovelOrderProductsData);
export const RefundStatusResponse = envelope(RefundStatusDataResponse);
export const TovelBenefitResponse = envelope(TovelBenefitDataResponse);
export const CreateReturnRequestResponse = envelope(CreateReturnRequestDataResponse);
export const CancelOrderResponse = envelope(TovelSuccess);
/**
 * The payload is a list of bare strings here, so there is no record schema to wrap.
 */
export const CreateOrderRemarksResponse = envelope(jStr);
/**
 * Repeats the fields of envelope() because it needs one more key beside them; a change to the
 * common shape must be made in both places.
 */
export const CreateOrderCallbackResponse = obj({
  statusCode: opt(jInt),
  errors: z.array(TovelError),
  data: z.array(jStr),
  message: opt(jStr),
});

/**
 * The type after parsing, which is what the entities receive, not the type of the raw input.
 */
type Reply<S extends z.ZodMiniType> = z.output<S>;

/** A reply reader with its name (for the reading failure) and the entity it turns into. */
export interface TovelReply<S extends z.ZodMiniType, E> {
  readonly name: string;
  read(json: unknown): Reply<S>;
  /**
   * Takes the output type of read(), so raw JSON typed as unknown cannot be passed in directly.
   */
  toEntity(reply: Reply<S>): E;
}

/**
 * Fits concrete entity classes that can be built from these three arguments.
 * CreateOrderCallbackEntity requires a fourth, message, so it does not fit and its reader is
 * written by hand below.
 */
type EntityClass<T, E> = new (errors: { message: string }[], data: T[], statusCode: number | undefined) => E;

interface EnvelopeOf<T> {
  statusCode?: number;
  errors: { message: string }[];
  data: T[];
}

/**
 * T is inferred from the entity class alone, because NoInfer keeps the schema from widening it;
 * the schema is then checked against that T. Pairing ReturnListResponse with
 * RefundSourceListEntity, for instance, is a compile error, since its records lack the required
 * refund_method_id.
 */
function reply<T, E extends TovelEntity<T>>(
  name: string,
  schema: z.ZodMiniType<EnvelopeOf<NoInfer<T>>>,
  Entity: EntityClass<T, E>,
): TovelReply<z.ZodMiniType<EnvelopeOf<T>>, E> {
  return {
    name,
    read: (json) => readJson(schema, json, name),
    // The entity holds the reply's own lists, not copies of their records.
    toEntity: (r) => new Entity(r.errors, r.data, r.statusCode),
  };
}

/**
 * Two entries serve more than one call of the repository: returnList reads cancellation and return
 * reasons, and createReturnRequest reads the answers to returns and disputes. A schema change
 * there affects both.
 */
export const TovelReplies = {
  returnList: reply('ReturnListResponse', ReturnListResponse, ReturnListEntity),
  refundSourceList: reply('RefundSourceListResponse', RefundSourceListResponse, RefundSourceListEntity),
  validateUpi: reply('ValidateUpiResponse', ValidateUpiResponse, ValidateUpiEntity),
  refundBankList: reply('RefundBankListResponse', RefundBankListResponse, RefundBankListEntity),
  getBankDetails: reply('GetBankDetailsResponse', GetBankDetailsResponse, GetBankDetailsEntity),
  addBankDetails: reply('AddBankDetailsResponse', AddBankDetailsResponse, AddBankDetailsEntity),
  tovelOrderProducts: reply('GetTovelOrderProductsResponse', GetTovelOrderProductsResponse, GetTovelOrderProductsEntity),
  refundStatus: reply('RefundStatusResponse', RefundStatusResponse, RefundStatusEntity),
  tovelBenefit: reply('TovelBenefitResponse', TovelBenefitResponse, TovelBenefitEntity),
  createReturnRequest: reply('CreateReturnRequestResponse', CreateReturnRequestResponse, CreateReturnRequestEntity),
  cancelOrder: reply('CancelOrderResponse', CancelOrderResponse, CancelOrderRequestEntity),
  createOrderRemarks: reply('CreateOrderRemarksResponse', CreateOrderRemarksResponse, CreateOrderRemarksEntity),
  createOrderCallback: {
    name: 'CreateOrderCallbackResponse',
    read: (json: unknown) => readJson(CreateOrderCallbackResponse, json, 'CreateOrderCallbackResponse'),
    // The constructor order is errors, data, statusCode, message, which differs from the key order
    // of the schema.
    toEntity: (r: Reply<typeof CreateOrderCallbackResponse>) => new CreateOrderCallbackEntity(r.errors, r.data, r.statusCode, r.message),
  } satisfies TovelReply<typeof CreateOrderCallbackResponse, CreateOrderCallbackEntity>,
};

/**
 * Any reply record written back as JSON: the same keys in the same order, absent values as null,
 * nested records as their own objects.
 */
export function tovelReplyToJson(value: unknown): unknown {
  // Covers a key that is present with the value undefined; a key missing from the object is not
  // added. So {id: 7, reason: undefined} becomes {id: 7, reason: null}.
  if (value === undefined || value === null) return null;
  // Must come before the object test, because typeof an array is also 'object': without this line
  // ['a'] would become {"0": 'a'}. An empty list stays an empty list.
  if (Array.isArray(value)) return value.map(tovelReplyToJson);
  if (typeof value === 'object') {
    // Builds a new object and leaves the input untouched. The recursion has no guard for cycles,
    // so it relies on records being trees, as parsed JSON is.
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, tovelReplyToJson(v)]));
  }
  return value;
}
