import { readReply } from '@/core/data/read-reply';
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
    return GetCommonConfigResponse.of(
      await readReply(() => this.api.getCommonConfig(), GetCommonConfigResponse.reader, 'GetCommonConfigResponse'),
    );
  }
}

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly remote: SplashRemoteDataSourceImpl) {}
  async getCommonConfig(): Promise<GetCommonConfigEntity> {
    return (await this.remote.getCommonConfig()).toEntity();
  }
}
