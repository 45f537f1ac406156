/*
 * Pairs each brand call of ShipmentApi with the schema its reply has to satisfy. Every method
 * gives readReply a function that makes the request, the schema and a record name, and returns the
 * parsed record. No state is kept between calls and no error is caught.
 */
import { readReply } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import {
  BrandProductsListResponseSchema,
  BrandsPreviouslyShoppedResponseSchema,
  BrandsYouFollowResponseSchema,
  FollowBrandResponseSchema,
  type BrandProductsListResponse,
  type BrandsPreviouslyShoppedResponse,
  type BrandsYouFollowResponse,
  type FollowBrandResponse,
} from './brand-list-responses';

/**
 * The brand calls of the main backend. A reply, also a failure reply with a body, is read into its
 * record; a failure without a reply throws the client's failure text; an unusable body throws the
 * reader's complaint.
 */
export interface BrandsRemoteDataSource {
  getBrandsPreviouslyShoppedFrom(page: number, limit: number): Promise<BrandsPreviouslyShoppedResponse>;
  /**
   * Rejects when the reply's data lacks "brandIds", even if its brands are complete.
   */
  getBrandsYouFollow(page: number, limit: number): Promise<BrandsYouFollowResponse>;
  /**
   * A reply with `success` false still resolves, so the caller has to look at the flag.
   */
  followBrand(companyId: number): Promise<FollowBrandResponse>;
  unFollowBrand(companyId: number): Promise<FollowBrandResponse>;
  /**
   * Rejects when "data" is absent, whatever the reply's `success` says.
   */
  getBrandProducts(page: number, limit: number, companyId: number): Promise<BrandProductsListResponse>;
}

export class BrandsRemoteDataSourceImpl implements BrandsRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  getBrandsPreviouslyShoppedFrom(page: number, limit: number): Promise<BrandsPreviouslyShoppedResponse> {
    // The request is passed as a function and not as a started promise, so it begins inside
    // readReply, which can then handle its failure too.
    return readReply(
      () => this.api.getBrandsYouPreviouslyShoppedFrom(page, limit),
      BrandsPreviouslyShoppedResponseSchema,
      'BrandsPreviouslyShoppedResponse',
    );
  }

  getBrandsYouFollow(page: number, limit: number): Promise<BrandsYouFollowResponse> {
    return readReply(() => this.api.getBrandsYouFollow(page, limit), BrandsYouFollowResponseSchema, 'BrandsYouFollowResponse');
  }

  followBrand(companyId: number): Promise<FollowBrandResponse> {
    return readReply(() => this.api.followBrand(companyId), FollowBrandResponseSchema, 'FollowBrandResponse');
  }

  unFollowBrand(companyId: number): Promise<FollowBrandResponse> {
    // Shares the schema and the record name with followBrand, so a complaint about either reply
    // carries the same name.
    return readReply(() => this.api.unFollowBrand(companyId), FollowBrandResponseSchema, 'FollowBrandResponse');
  }

  getBrandProducts(page: number, limit: number, companyId: number): Promise<BrandProductsListResponse> {
    return readReply(() => this.api.getBrandProducts(page, limit, companyId), BrandProductsListResponseSchema, 'BrandProductsListResponse');
  }
}
