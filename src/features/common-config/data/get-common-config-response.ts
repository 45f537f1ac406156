/*
 * Reads the common-configuration reply with a schema and carries it on to the domain entity or
 * back to JSON. `fromJson` runs the reader itself, while `of` wraps a value that was already read.
 * Either way the instance holds a checked value, which `toEntity` and `toJson` use without further
 * tests.
 */
import { z } from 'zod/mini';
import { envelopeA, envelopeToJson } from '@/core/data/envelope';
import { jBool, jInt, jStr, nullify, obj, opt, readJson, mapped } from '@/core/data/json';
import type { GetCommonConfigEntity, GetCommonConfigResponseData } from '../domain/common-config';

/**
 * Only the two titles get a fallback, which is why the domain type can declare them as required;
 * the other fields may stay undefined.
 */
export const GetCommonConfigResponseDataSchema: z.ZodMiniType<GetCommonConfigResponseData> = obj({
  isVesk: opt(jInt),
  appMode: opt(jInt),
  veskBanner: opt(jStr),
  veskBannerLink: opt(jStr),
  isGlobalSearchVisible: opt(jBool),
  zq_title: mapped(opt(jStr), (v) => v ?? 'Powered By Kestrova'),
  ce_title: mapped(opt(jStr), (v) => v ?? 'Others'),
});

const reader = envelopeA(GetCommonConfigResponseDataSchema);

/** The common configuration reply (form A: `success` and `statusCode` required). */
export class GetCommonConfigResponse {
  private constructor(readonly value: z.output<typeof reader>) {}

  static reader = reader;

  static fromJson(json: unknown): GetCommonConfigResponse {
    return new GetCommonConfigResponse(readJson(reader, json, 'GetCommonConfigResponse'));
  }

  /**
   * Does not validate: the value must come from `reader`, as it does after `readReply`.
   */
  static of(value: z.output<typeof reader>): GetCommonConfigResponse {
    return new GetCommonConfigResponse(value);
  }

  toJson(): Record<string, unknown> {
    // Titles are written with their fallback in place, so a reply that lacked `ce_title` is
    // written back with 'Others'.
    return envelopeToJson(this.value, (d) =>
      nullify({
        isVesk: d.isVesk,
        appMode: d.appMode,
        veskBanner: d.veskBanner,
        veskBannerLink: d.veskBannerLink,
        isGlobalSearchVisible: d.isGlobalSearchVisible,
        zq_title: d.zq_title,
        ce_title: d.ce_title,
      }),
    );
  }

  toEntity(): GetCommonConfigEntity {
    const { success, data, error, invalidAttributes } = this.value;
    return { success, data, error, invalidAttributes };
  }
}
