import type { DiscoveryRepository } from './discovery-repository';
import type { MyFeedEntity } from './my-feed';

export interface GetMyFeedUseCaseParams {
  page: number;
  limit: number;
}

export class GetMyFeedUseCase {
  constructor(private readonly repository: DiscoveryRepository) {}

  call(p: GetMyFeedUseCaseParams): Promise<MyFeedEntity> {
    return this.repository.getMyFeed(p.page, p.limit);
  }
}
