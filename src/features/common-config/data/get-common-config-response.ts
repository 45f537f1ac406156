import { z } from 'zod';
import { jBool, jInt, jStr, obj, opt, optList, readJson } from '@/core/data/json';
import type { ErrorResponse, GetCommonConfigEntity, GetCommonConfigResponseData, InvalidAttributesResponse } from '../domain/common-config';

const ErrorResponseSchema: z.ZodType<ErrorResponse> = obj({ code: opt(jStr), message: jStr });
const InvalidAttributesResponseSchema: z.ZodType<InvalidAttributesResponse> = obj({ attribute: jStr, message: jStr });

const DataSchema: z.ZodType<GetCommonConfigResponseData> = obj({
  isVesk: opt(jInt),
  appMode: opt(jInt),
  veskBanner: opt(jStr),
  veskBannerLink: opt(jStr),
  isGlobalSearchVisible: opt(jBool),
  zq_title: opt(jStr).transform((v) => v ?? 'Powered By Kestrova'),
  ce_title: opt(jStr).transform((v) => v ?? 'Others'),
});

const Schema = obj({
  success: jBool,
  statusCode: jInt,
  data: opt(DataSchema),
  error: opt(ErrorResponseSchema),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

/** The common configuration reply (`success` and `statusCode` required). */
export class GetCommonConfigResponse {
  private constructor(readonly value: z.output<typeof Schema>) {}

  static fromJson(json: unknown): GetCommonConfigResponse {
    return new GetCommonConfigResponse(readJson(Schema, json, 'GetCommonConfigResponse'));
  }

  toJson(): Record<string, unknown> {
    const { success, statusCode, data, error, invalidAttributes } = this.value;
    return {
      success,
      statusCode,
      data: data
        ? {
            isVesk: data.isVesk ?? null,
            appMode: data.appMode ?? null,
            veskBanner: data.veskBanner ?? null,
            veskBannerLink: data.veskBannerLink ?? null,
            isGlobalSearchVisible: data.isGlobalSearchVisible ?? null,
            zq_title: data.zq_title,
            ce_title: data.ce_title,
          }
        : null,
      error: error ?? null,
      invalidAttributes: invalidAttributes ?? null,
    };
  }

  toEntity(): GetCommonConfigEntity {
    const { success, data, error, invalidAttributes } = this.value;
    return { success, data, error, invalidAttributes };
  }
}
