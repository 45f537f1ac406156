/**
 * One brand with its products, as the shop's followed-brands and previously-shopped-brands rows show
 * it. The product record is the shop's own; `logoUrl` is the logo after the shop's rewrite rule.
 */
export interface BrandWithProductsModel<Product = unknown> {
  brandName: string;
  rawLogoUrl: string;
  companyId?: number;
  products?: Product[];
  logoUrl: string;
}
