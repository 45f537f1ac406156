import { decimalText, pathSegment } from './request-path';

/**
 * Paths of the main backend that end in an identifier. Text ids are percent-encoded as one segment;
 * brand (company) ids are doubles and end the path as the backend expects them ("12.0").
 */
export const Endpoints = {
  likeProduct: (id: string): string => `/v1/customer/user/like_product/${pathSegment(id)}`,
  unLikeProduct: (id: string): string => `/v1/customer/user/unlike_product/${pathSegment(id)}`,
  followBrand: (id: number): string => `/v1/customer/user/follow_brand/${pathSegment(decimalText(id))}`,
  unFollowBrand: (id: number): string => `/v1/customer/user/unfollow_brand/${pathSegment(decimalText(id))}`,
  getBrandProducts: (id: number): string => `/v1/customer/account/products/${pathSegment(decimalText(id))}`,
  getBsAddress: (id: string): string => `/v1/customer/buyer-support/address/${pathSegment(id)}`,
  needHelpOptions: (id: string): string => `/v1/customer/buyer-support/need-help/${pathSegment(id)}`,
  emailListing: (id: string): string => `/v1/customer/shipments/mails/${pathSegment(id)}`,
} as const;
