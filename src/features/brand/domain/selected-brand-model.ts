/** The brand the brand page shows; stored in `BrandBloc` by whatever opens the page. */
export interface SelectedBrandModel {
  /** 0 when the brand has no company id. */
  companyId: number;
  /** The display logo (the logo rule's result), possibly empty. */
  brandLogo: string;
  brandName: string;
}
