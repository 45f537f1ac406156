/*
 * Hands the request for the home counts straight to the repository; the parameters are ignored and
 * a rejection reaches the caller as it is.
 */
import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { DashboardMetricsEntity } from './home-entities';
import type { HomeRepository } from './home-repository';

/** The shopper's order counts of the last 90 days. */
export class GetHomeDashboardMetricsUseCase implements UseCase<DashboardMetricsEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {}
  call(_params: NoParams): Promise<DashboardMetricsEntity> {
    return this.repository.getDashboardMetrics();
  }
}
