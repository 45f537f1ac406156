/*
 * Ties the token-refresh reply to one schema, used to read it, and to a writer that turns it back
 * into JSON.
 */
import type { z } from 'zod/mini';
import { envelopeC, envelopeToJson, formCKeys } from './envelope';
import { readJson } from './json';
import { VerifyOtpResponseData, verifyOtpResponseDataToJson } from './verify-otp-response-data';

/** The token-refresh reply (form C); the refresh uses data's "accessToken" and "refreshToken". */
export const RefreshTokenResponse = envelopeC(VerifyOtpResponseData);
export type RefreshTokenResponse = z.output<typeof RefreshTokenResponse>;

export function readRefreshTokenResponse(json: unknown): RefreshTokenResponse {
  return readJson(RefreshTokenResponse, json, 'RefreshTokenResponse');
}

/**
 * The data part goes through verifyOtpResponseDataToJson, which writes an absent userId or newUser
 * as null.
 */
export function refreshTokenResponseToJson(r: RefreshTokenResponse) {
  return envelopeToJson(r, verifyOtpResponseDataToJson, formCKeys);
}
