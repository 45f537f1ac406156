import type { PageRequest } from '@/core/domain/page-request';
import type { BrandProductsResponse, BrandsPreviouslyShoppedResponseData, BrandsYouFollowResponseData } from '../domain/brand-list-data';

/**
 * The initial state and the base of every state of `BrandBloc` (its protected member keeps other states
 * out). The page states carry the request they answer; the error states of lists and brand products
 * carry no message (their components show fixed texts).
 */
export class BrandState {
  declare protected readonly nominal: 'BrandState';
}

/** A follow or an unfollow was asked (one loading state for both). */
export class FollowBrandLoadingState extends BrandState {}

export class FollowBrandSuccessState extends BrandState {
  constructor(readonly companyId: number) {
    super();
  }
}

export class FollowBrandErrorState extends BrandState {
  constructor(
    readonly message: string,
    readonly companyId: number,
  ) {
    super();
  }
}

export class UnFollowBrandSuccessState extends BrandState {
  constructor(readonly companyId: number) {
    super();
  }
}

export class UnFollowBrandErrorState extends BrandState {
  constructor(
    readonly message: string,
    readonly companyId: number,
  ) {
    super();
  }
}

/** The followed-brands row is to reload from its first page. */
export class GetBrandYouFollowRefreshState extends BrandState {}

export class GetBrandProductsLoadingState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandProductsSuccessState extends BrandState {
  constructor(
    readonly data: BrandProductsResponse,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetBrandProductsErrorState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandYouFollowLoadingState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandYouFollowSuccessState extends BrandState {
  constructor(
    /** Absent when the reply had no "data". */
    readonly data: BrandsYouFollowResponseData | undefined,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetBrandYouFollowErrorState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandYouFollowListingLoadingState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandYouFollowListingSuccessState extends BrandState {
  constructor(
    /** Absent when the reply had no "data". */
    readonly data: BrandsYouFollowResponseData | undefined,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetBrandYouFollowListingErrorState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedLoadingState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedSuccessState extends BrandState {
  constructor(
    /** Absent when the reply had no "data". */
    readonly data: BrandsPreviouslyShoppedResponseData | undefined,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedErrorState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedListingLoadingState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedListingSuccessState extends BrandState {
  constructor(
    /** Absent when the reply had no "data". */
    readonly data: BrandsPreviouslyShoppedResponseData | undefined,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetBrandsPreviouslyShoppedListingErrorState extends BrandState {
  constructor(readonly request: PageRequest) {
    super();
  }
}
