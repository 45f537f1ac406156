/**
 * The product record of the Shop: the element of the brand feed, the brand lists and brand pages, and
 * what the feed, search and wishlist items are turned into. Fields are named by their JSON keys.
 * Company ids and prices arrive as any JSON number and are held as doubles.
 */
export interface SingleProductResponse {
  /** The identity for likes, the liked set, product events and tile keys. */
  id: string;
  product_id?: string;
  name?: string;
  category?: string;
  sub_category?: string;
  long_desc?: string;
  offer_price?: number;
  mrp?: number;
  store_url?: string;
  brand?: string;
  /** The product's page at the shop ("Buy from"). */
  product_link?: string;
  product_cover_image?: string;
  cdn_images?: string[];
  company_id: number;
  /** Third-level category, sent with likes and product events. */
  l3_category?: string;
}
