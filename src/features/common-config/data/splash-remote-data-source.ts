import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError } from '@/core/network/dio-types';
import type { ShipmentApi } from '@/core/network/shipment-api';
import type { GetCommonConfigEntity, SplashRepository } from '../domain/common-config';
import { GetCommonConfigResponse } from './get-common-config-response';

/**
 * Fetches the common configuration. A failure with a reply is read with the same reader; one without a
 * reply throws the client's failure text; an unreadable reply throws the reader's description.
 */
export class SplashRemoteDataSourceImpl {
  constructor(private readonly api: ShipmentApi) {}

  async getCommonConfig(): Promise<GetCommonConfigResponse> {
    let body: unknown;
    try {
      body = (await this.api.getCommonConfig()).data;
    } catch (e) {
      if (!(e instanceof DioError)) throw e;
      if (!e.response) throw DioExceptions.fromDioError(e).message;
      body = e.response.data;
    }
    try {
      return GetCommonConfigResponse.fromJson(body);
    } catch (e) {
      throw e instanceof Error ? e.message : String(e);
    }
  }
}

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly remote: SplashRemoteDataSourceImpl) {}
  async getCommonConfig(): Promise<GetCommonConfigEntity> {
    return (await this.remote.getCommonConfig()).toEntity();
  }
}
