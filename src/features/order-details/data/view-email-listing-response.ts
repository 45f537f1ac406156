/*
 * Reads the mails reply from untyped JSON into typed records, writes it back, and passes it on as
 * the domain entity. The envelope reader hands each list entry to the item reader, which in turn
 * reads the mail's content field by field. Bodies are copied as they arrive; decoding is left to
 * the domain record.
 */
import {
  readErrorResponse,
  readInvalidAttribute,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import {
  asObject,
  optList,
  optRecord,
  optStr,
  orNull,
  readReply,
  reqBool,
  reqNum,
  reqRecord,
  reqStr,
  type JsonObject,
} from '@/core/orders/json-fields';
import { ViewEmailListingEmailInfo, ViewEmailListingEntity, ViewEmailListingItemResponse } from '../domain/order-mail-records';

/**
 * Shared by the reader and the writer, so a field added to the mail record but not here is lost in
 * both directions. The decoded fields are listed too, which lets a decoded mail be written and
 * read back without decoding it again. `as const` keeps the literal names, so that `info[key]`
 * type-checks.
 */
const INFO_KEYS = [
  'receiver',
  'bodyHtml',
  'bodyPlain',
  'sender',
  'subject',
  'mailReceivedDate',
  'decodedBodyHtml',
  'decodedBodyPlain',
  'woHyperLink',
  'visibleHtml',
] as const;

export function readEmailInfo(json: unknown, path: string): ViewEmailListingEmailInfo {
  const o = asObject(json, path);
  const info = new ViewEmailListingEmailInfo();
  for (const key of INFO_KEYS) info[key] = optStr(o, key, path);
  return info;
}

export function writeEmailInfo(info: ViewEmailListingEmailInfo): JsonObject {
  const out: JsonObject = {};
  for (const key of INFO_KEYS) out[key] = orNull(info[key]);
  return out;
}

/**
 * "_id" and "emailInfo" are both required, while every field inside "emailInfo" may be absent.
 */
export function readEmailItem(json: unknown, path: string): ViewEmailListingItemResponse {
  const o = asObject(json, path);
  return new ViewEmailListingItemResponse(reqStr(o, '_id', path), reqRecord(o, 'emailInfo', path, readEmailInfo));
}

/** The reply of the mails call: the envelope with the list of mails; "statusCode" and "success" are required. */
export class ViewEmailListingResponse {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly error: ErrorResponse | undefined,
    readonly data: ViewEmailListingItemResponse[] | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /**
   * Cuts a fractional status code down to its whole part, as 200.7 to 200. A missing "data" gives
   * undefined, which is distinct from an empty list.
   */
  static fromJson(json: unknown): ViewEmailListingResponse {
    return readReply('ViewEmailListingResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new ViewEmailListingResponse(
        Math.trunc(reqNum(o, 'statusCode', path)),
        reqBool(o, 'success', path),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'data', path, readEmailItem),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  /**
   * An empty list is written as [], since an empty array is truthy; only absent data becomes null.
   */
  toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      success: this.success,
      error: writeErrorResponse(this.error),
      data: this.data ? this.data.map((m) => ({ _id: m.id, emailInfo: writeEmailInfo(m.emailInfo) })) : null,
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }

  /**
   * The entity takes data before error, the reverse of this class's constructor. It shares the
   * same list, so decoding the entity's mails changes the records held here too.
   */
  toEntity(): ViewEmailListingEntity {
    return new ViewEmailListingEntity(this.success, this.data, this.error, this.invalidAttributes);
  }
}
