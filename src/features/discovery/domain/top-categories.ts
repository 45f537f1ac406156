export interface SingleCategoryResponse {
  image?: string;
  /** The key sent back in a category search. */
  category?: string;
  /** Shown on the tile, in the category screen's title and in analytics. */
  category_display_name?: string;
}

export interface GetTopCategoriesResponseData {
  categories?: SingleCategoryResponse[];
}

export interface GetTopCategoriesEntity {
  success: boolean;
  data: GetTopCategoriesResponseData;
}
