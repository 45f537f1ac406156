import { Util } from '@/core/analytics/util';
import { logger } from '@/core/logging/logger';
import { settings } from '@/core/settings';
import type { LoginState } from '@/core/storage/login-state';
import { DioClient } from './dio-client';
import type { DioResponse } from './dio-types';
import { jsonBody, queryText, type QueryValue } from './request-path';

export type Query = ReadonlyArray<readonly [string, QueryValue | undefined]>;

export function nonEmpty(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/**
 * The part of the main backend's facade (`ShipmentApi`) that a start asks for before its first screen
 * is drawn: the common configuration, the profile and the home counts a returning shopper's start sends
 * at once, and the sign-in a new visitor's first screen sends; with the client they all go through. The
 * rest of the facade extends it, in a module that is fetched when first called. Each method builds the
 * path, the query text and the body, sends them through the facade's own client and returns the raw
 * reply; reading the reply and handling a failure is the calling data source's job. Every method is
 * asynchronous, so a value the builders refuse (an empty id, ".") comes back as a rejected call and
 * nothing is sent.
 */
export class ShipmentStartApi {
  protected readonly _dioClient: DioClient;
  private prefetching = false;

  /** `client` is the one the rest of the facade shares with the start's part. */
  constructor(
    readonly loginState: LoginState,
    client?: DioClient,
  ) {
    this._dioClient = client ?? new DioClient(loginState, settings.mainApiBaseUrl);
  }

  /** The client every request of the facade goes through. */
  get client(): DioClient {
    return this._dioClient;
  }

  protected async get(path: string, query: Query = []): Promise<DioResponse> {
    const full = path + queryText(query);
    return this.prefetching ? this._dioClient.prefetch(full) : this._dioClient.get(full);
  }

  /**
   * Sends the GET that `operation` makes now and keeps its reply for the first call of the same
   * operation (`DioClient.prefetch`): start-up asks for the first screen's data while that screen's code
   * is still loading. Only GET operations of this part without an await before their request can be
   * sent ahead.
   */
  prefetch(operation: (api: ShipmentStartApi) => Promise<DioResponse>): void {
    this.prefetching = true;
    try {
      void operation(this).catch(logger.ignore('ShipmentApi', 'a reply sent ahead fails for the screen that takes it'));
    } finally {
      this.prefetching = false;
    }
  }

  // ---- Session

  async postLogin(mobileNumber: string, deviceId: string): Promise<DioResponse> {
    return this._dioClient.post('/v1/customer/auth/otp/send', jsonBody({ mobileNumber, deviceId: nonEmpty(deviceId) }));
  }

  async verifyOTP(mobileNumber: string, otp: number, deviceId: string): Promise<DioResponse> {
    // The campaign values stored from the start address, read one after the other.
    const preferences = this.loginState.preferences;
    const source = await Util.getUTMSource(preferences);
    const medium = await Util.getUTMMedium(preferences);
    const campaign = await Util.getUTMCampaign(preferences);
    return this._dioClient.post(
      '/v1/customer/auth/otp/verify',
      jsonBody({
        mobileNumber,
        otp,
        deviceId: nonEmpty(deviceId),
        platform: 'android',
        source: nonEmpty(source),
        medium: nonEmpty(medium),
        campaign: nonEmpty(campaign),
      }),
    );
  }

  // ---- What a returning shopper's start asks for

  async getCommonConfig(): Promise<DioResponse> {
    return this.get('/common-settings/config');
  }

  async profileDetail(): Promise<DioResponse> {
    return this.get('/v1/customer/user/profile');
  }

  async getDashboardMetricsCount(): Promise<DioResponse> {
    return this.get('/v1/customer/shipments/count', [['days', 90]]);
  }
}
