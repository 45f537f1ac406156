/*
 * Lets callers ask for the common configuration without knowing how it is fetched: the use case
 * forwards to a repository interface, and the data layer implements it.
 */
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { NoParams, UseCase } from '@/core/domain/use-case';

/** The backend's app-wide switches, each absent when the reply left it out. */
export interface GetCommonConfigResponseData {
  isVesk?: number;
  appMode?: number;
  veskBanner?: string;
  veskBannerLink?: string;
  isGlobalSearchVisible?: boolean;
  zq_title: string;
  ce_title: string;
}

/**
 * `success` does not promise `data`, so a caller must handle a successful reply without it. A
 * failure can arrive as `success: false` or as a rejected promise.
 */
export interface GetCommonConfigEntity {
  success: boolean;
  data?: GetCommonConfigResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

export interface SplashRepository {
  getCommonConfig(): Promise<GetCommonConfigEntity>;
}

/** Fetches the common configuration. */
export class GetCommonConfigUseCase implements UseCase<GetCommonConfigEntity, NoParams | void> {
  constructor(private readonly repository: SplashRepository) {}
  call(): Promise<GetCommonConfigEntity> {
    return this.repository.getCommonConfig();
  }
}
