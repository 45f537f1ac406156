/*
 * Answers the Shop requests from the seeded brands and categories, combined with a per-shopper
 * state of likes, follows and events. Each handler is wrapped by route, which loads that state and
 * adds the delay of the slow flag. A typical list handler checks its error flag, reads the paging,
 * gathers the full list or an empty one, cuts out the page and only then turns the items into
 * JSON. Likes, follows and events are written to the state object itself, so later requests of the
 * same shopper see them.
 */
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import { authed, type SandboxStore } from '../core/store';
import {
  feedProducts,
  findProduct,
  pictureAddress,
  productJson,
  seedShopState,
  SHOP_BRANDS,
  SHOP_CATEGORIES,
  type SeedBrand,
  type ShopState,
} from '../seed/shop';

/**
 * Sandbox endpoints of the Shop: top categories, the product feed and search, the brand feed (also
 * suggested), the wishlist with likes, follows and the followed brands, the brands shopped from, one
 * brand's products and product events. Likes and follows are kept per shopper.
 *
 * Scenario flags (`sandbox_flags` cookie): `shop_slow` (answers after 800 ms), `shop_empty` (empty feed,
 * search, brand feed, brand lists, wishlist and categories), `shop_empty_<section>` for one of them
 * (`categories`, `feed`, `search`, `suggested`, `brand_feed`, `followed`, `shopped`, `wishlist`,
 * `brand_products`), `shop_feed_error` (feed and search unusable), `shop_feed_more_error` (feed pages
 * after the first unusable), `shop_categories_error`, `shop_wishlist_error`, `shop_brand_feed_error`
 * (brand feed fails), `shop_like_error` (likes and unlikes unusable), `shop_follow_error` (follows and
 * unfollows unusable), `shop_brand_error` (brand lists and brand products unusable).
 */

/** Whether a section answers with nothing under the request's flags. */
function emptied(req: SandboxRequest, section: string): boolean {
  // The section becomes the flag's suffix: "feed" is emptied by shop_empty_feed, or by shop_empty
  // together with the other sections.
  return req.flags.has('shop_empty') || req.flags.has(`shop_empty_${section}`);
}

/**
 * Seeds the state through seedShopState. Handlers assign to the fields of the returned object, so
 * they must not work on a copy if a change is to last.
 */
const shopOf = (store: SandboxStore, userId: string) => store.data<ShopState>(userId, 'shop', seedShopState);

/** A reply the app cannot read (no "success", no "data"): the call fails on the app's side. */
const unusable = (status = 503): SandboxReply => ({ status, body: { statusCode: status, message: 'Service unavailable' } });

/**
 * Gives either the numbers or a ready refusal, which callers tell apart with 'status' in p and
 * return as it is. A missing value reads as 0, because Number(null) is 0, and is refused like any
 * number below 1.
 */
function paging(req: SandboxRequest): { page: number; limit: number } | SandboxReply {
  const page = Number(req.query.get('page'));
  const limit = Number(req.query.get('limit'));
  if (!Number.isInteger(page) || page < 1) return fail(400, 'page must be a whole number from 1');
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return fail(400, 'limit must be a whole number from 1 to 100');
  return { page, limit };
}

/**
 * Pages count from 1: page 2 with limit 20 takes indexes 20 to 39. A page past the end is an empty
 * list, not an error.
 */
function slice<T>(items: T[], p: { page: number; limit: number }): T[] {
  return items.slice((p.page - 1) * p.limit, p.page * p.limit);
}

/** A company id as the app writes it into a path: a double such as "123.0". */
function companyIdOf(text: string | undefined): number | undefined {
  // Digits with an optional fraction pass, so "105.0" gives 105. Signs, exponents such as "1e3"
  // and empty text give undefined instead of a number.
  if (!text || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Accepts undefined so that the result of companyIdOf can be passed straight in; a malformed id
 * then ends like an unknown one.
 */
function brandById(id: number | undefined): SeedBrand | undefined {
  return SHOP_BRANDS.find((b) => b.company_id === id);
}

/** The address the app reached this server at, so pictures load from the same place. */
function originOf(req: SandboxRequest): string {
  // Forwarded headers win, so behind a proxy the pictures point to the address the app used. A
  // repeated header counts with its first value, and a protocol other than exactly "https" becomes
  // http.
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${Array.isArray(host) ? host[0] : (host ?? 'localhost')}`;
}

/**
 * Without a logo the result is an empty object, so spreading it leaves the key out instead of
 * sending null.
 */
function logoOf(b: SeedBrand, origin: string): Record<string, string> {
  return b.logo ? { brand_logo: pictureAddress(origin, b.logo) } : {};
}

function feedProductJson(b: SeedBrand, p: SeedBrand['products'][number], origin: string): Record<string, unknown> {
  return { ...productJson(b, p, origin), ...logoOf(b, origin) };
}

/**
 * The brand's name goes under "name" or "brand", as nameKey says; the list of brands shopped from
 * uses "brand". The products are sent in full, since paging here counts brands and not products.
 */
function feedBrandJson(b: SeedBrand, following: boolean, origin: string, nameKey: 'name' | 'brand' = 'name'): Record<string, unknown> {
  const logo = b.logo ? pictureAddress(origin, b.logo) : undefined;
  return {
    [nameKey]: b.name,
    ...(logo ? { brandImageS3: logo, brandImage: logo } : {}),
    following,
    products: b.products.map((p) => productJson(b, p, origin)),
    brandURL: b.url,
    company_id: b.company_id,
  };
}

export function registerShop(router: SandboxRouter, store: SandboxStore): void {
  // Hands the handler the state of the signed-in shopper, so a handler changes only that shopper's
  // data.
  const route = (handler: (req: SandboxRequest, state: ShopState) => SandboxReply) =>
    authed(store, (req, user) => {
      const reply = handler(req, shopOf(store, user.id));
      // The handler has already run at this point, so a slow like or follow is stored before the
      // delayed reply goes out.
      return req.flags.has('shop_slow') ? { ...reply, delayMs: 800 } : reply;
    });

  router.get(
    '/categories',
    route((req) => {
      if (req.flags.has('shop_categories_error')) return unusable();
      const categories = emptied(req, 'categories') ? [] : SHOP_CATEGORIES;
      // Copies each category before setting the full address; writing into the shared seed would
      // carry one request's host over to the next.
      return ok({ categories: categories.map((c) => ({ ...c, image: pictureAddress(originOf(req), c.image) })) });
    }),
  );

  router.get(
    '/v1/customer/account/myFeed',
    route((req) => {
      if (req.flags.has('shop_feed_error')) return unusable();
      const p = paging(req);
      if ('status' in p) return p;
      // Checked after paging because it needs the page number: page 1 still loads and page 2
      // fails, which shows the app's handling of a broken next page.
      if (p.page > 1 && req.flags.has('shop_feed_more_error')) return unusable();
      const all = emptied(req, 'feed') ? [] : feedProducts();
      return ok({
        title: 'Daily Mix',
        products: slice(all, p).map(({ brand, product }) => feedProductJson(brand, product, originOf(req))),
      });
    }),
  );

  router.get(
    '/v1/customer/account/search',
    route((req) => {
      if (req.flags.has('shop_feed_error')) return unusable();
      const p = paging(req);
      if ('status' in p) return p;
      // A name that is present but empty is not null, so it counts as a name search and matches
      // every product. When both are given, the name wins over the category.
      const name = req.query.get('product_name');
      const category = req.query.get('category');
      if (name === null && (category === null || req.query.get('is_category') !== '1'))
        return fail(400, 'Give product_name, or category with is_category=1');
      const needle = (name ?? '').trim().toLowerCase();
      // The name search looks through product name, brand name and l3_category joined by spaces,
      // without case. The category must match exactly, including case.
      const found = feedProducts().filter(({ brand, product }) =>
        name !== null
          ? `${product.name} ${brand.name} ${product.l3_category}`.toLowerCase().includes(needle)
          : product.category === category,
      );
      // A category listing counts as "feed", so shop_empty_feed empties it too, while
      // shop_empty_search touches name searches only.
      const all = emptied(req, name !== null ? 'search' : 'feed') ? [] : found;
      return ok({ products: slice(all, p).map(({ brand, product }) => feedProductJson(brand, product, originOf(req))) });
    }),
  );

  router.post(
    '/v1/customer/user/brand_feed',
    route((req, state) => {
      // This flag answers with the usual error envelope, unlike the feed's flag, whose reply has
      // no success field.
      if (req.flags.has('shop_brand_feed_error')) return fail(500, 'Internal server error');
      const p = paging(req);
      if ('status' in p) return p;
      const body = req.body as { brandNames?: unknown } | undefined;
      // An empty list passes, because every holds for no elements.
      if (!body || !Array.isArray(body.brandNames) || !body.brandNames.every((n) => typeof n === 'number'))
        return fail(400, 'brandNames must be a list of numbers');
      // Only the exact pair counts: "isSuggested=1" or "isSuggested=True" gives the home feed.
      const suggested = req.rawQuery.split('&').includes('isSuggested=true');
      // Suggestions are the brands the shopper does not follow yet; the home feed shows every brand.
      const brands = emptied(req, suggested ? 'suggested' : 'brand_feed')
        ? []
        : SHOP_BRANDS.filter((b) => !suggested || !state.followed.includes(b.company_id));
      // Cut after the filter, so followed brands leave no gaps in a page. A follow between two
      // page requests shifts the later suggestions forward by one.
      const page = slice(brands, p);
      return ok({
        title: suggested ? 'Suggested Brands' : 'Trending Brands',
        brandIds: page.map((b) => b.company_id),
        brands: page.map((b) => feedBrandJson(b, state.followed.includes(b.company_id), originOf(req))),
      });
    }),
  );

  router.get(
    '/v1/customer/user/wishlist',
    route((req, state) => {
      if (req.flags.has('shop_wishlist_error')) return unusable();
      if (req.query.get('type') !== 'like') return fail(400, 'type must be like');
      const p = paging(req);
      if ('status' in p) return p;
      // Liked ids without a seeded product are dropped before paging, so they neither break the
      // mapping nor shorten a page. The order stays that of state.liked, newest first.
      const liked = emptied(req, 'wishlist') ? [] : state.liked.map((id) => findProduct(id)).filter((f) => f !== undefined);
      return ok({
        liked_products: slice(liked, p).map(({ brand, product }) => {
          // Takes the product's own id out, so an entry is identified by _id alone, for example
          // "wl_prd_102_01".
          const { id: _productId, ...rest } = feedProductJson(brand, product, originOf(req));
          return { _id: `wl_${product.id}`, ...rest };
        }),
      });
    }),
  );

  router.get(
    '/v1/customer/user/like_product/:id',
    route((req, state) => {
      if (req.flags.has('shop_like_error')) return unusable();
      const found = findProduct(req.params.id);
      if (!found) return fail(404, 'Product not found');
      const cId = Number(req.query.get('c_id'));
      const price = Number(req.query.get('price'));
      if (req.query.get('l3_cat') === null || !Number.isFinite(cId) || !Number.isFinite(price))
        return fail(400, 'l3_cat, c_id and price are required');
      // Removing the id before putting it in front keeps the list free of repeats: liking c in [a,
      // b, c] gives [c, a, b].
      state.liked = [found.product.id, ...state.liked.filter((id) => id !== found.product.id)];
      return ok({ product_id: found.product.id });
    }),
  );

  router.get(
    '/v1/customer/user/unlike_product/:id',
    route((req, state) => {
      if (req.flags.has('shop_like_error')) return unusable();
      // Unlike a like, this does not look the product up; an id that is not in the list changes
      // nothing and is still answered as a success.
      state.liked = state.liked.filter((id) => id !== req.params.id);
      return ok({ product_id: req.params.id });
    }),
  );

  router.post(
    '/v1/customer/account/create-browser-history',
    route((req, state) => {
      const b = req.body as Record<string, unknown> | undefined;
      // The missing body is tested first, so the field checks after it can read from b. Types must
      // match exactly: a price of "0" is refused, and empty texts are accepted.
      if (
        !b ||
        typeof b.product_id !== 'string' ||
        typeof b.event !== 'string' ||
        typeof b.l3_cat !== 'string' ||
        typeof b.c_id !== 'number' ||
        typeof b.price !== 'number'
      ) {
        return fail(400, 'product_id, event and l3_cat must be texts; c_id and price numbers');
      }
      // Copies the five checked fields by name, so extra fields of the body do not reach the
      // state.
      state.events.push({ product_id: b.product_id, event: b.event, l3_cat: b.l3_cat, c_id: b.c_id, price: b.price });
      return { status: 200, body: { statusCode: 200, success: true } };
    }),
  );

  router.get(
    '/v1/customer/shipments/brands-products-view',
    route((req, state) => {
      // One flag covers three routes: this list, the followed brands and a single brand's
      // products.
      if (req.flags.has('shop_brand_error')) return unusable();
      const p = paging(req);
      if ('status' in p) return p;
      // The shopper has bought from every brand but the last two.
      const brands = emptied(req, 'shopped') ? [] : SHOP_BRANDS.slice(0, -2);
      return ok({
        title: 'Brands you shopped from',
        brands: slice(brands, p).map((b) => feedBrandJson(b, state.followed.includes(b.company_id), originOf(req), 'brand')),
      });
    }),
  );

  router.get(
    '/v1/customer/user/user-followed-products',
    route((req, state) => {
      if (req.flags.has('shop_brand_error')) return unusable();
      const p = paging(req);
      if ('status' in p) return p;
      // Follows the order of state.followed, oldest follow first, and not the order of
      // SHOP_BRANDS. Ids without a brand are dropped before paging.
      const followed = emptied(req, 'followed') ? [] : state.followed.map((id) => brandById(id)).filter((b) => b !== undefined);
      const page = slice(followed, p);
      return ok({
        title: 'Brands you follow',
        brandIds: page.map((b) => b.company_id),
        brands: page.map((b) => feedBrandJson(b, true, originOf(req))),
      });
    }),
  );

  // Builds the handler for both directions, so they share the flag, the id reading and the 404.
  const follow = (following: boolean) =>
    route((req, state) => {
      if (req.flags.has('shop_follow_error')) return unusable();
      const b = brandById(companyIdOf(req.params.id));
      if (!b) return fail(404, 'Brand not found');
      // Following removes the id before appending it, so a second follow makes no repeat but moves
      // the brand to the end: 101 in [101, 105] gives [105, 101]. Unfollowing a brand that is not
      // followed changes nothing.
      state.followed = following
        ? [...state.followed.filter((id) => id !== b.company_id), b.company_id]
        : state.followed.filter((id) => id !== b.company_id);
      return { status: 200, body: { statusCode: 200, success: true } };
    });
  router.get('/v1/customer/user/follow_brand/:id', follow(true));
  router.get('/v1/customer/user/unfollow_brand/:id', follow(false));

  router.get(
    '/v1/customer/account/products/:id',
    route((req, state) => {
      if (req.flags.has('shop_brand_error')) return unusable();
      const p = paging(req);
      if ('status' in p) return p;
      const b = brandById(companyIdOf(req.params.id));
      // An unknown brand (also a brand without a company id, asked as 0.0) still answers a readable page.
      if (!b)
        return {
          status: 404,
          body: { statusCode: 404, success: false, error: { code: 'E_NOT_FOUND', message: 'Brand not found' }, data: { products: [] } },
        };
      // Paging applies to the products alone, so a page past the end still carries the brand's
      // details. Logo, contact and email are left out when the brand has none, and is_follow is
      // sent as 1 or 0, not as a boolean.
      return ok({
        company_id: b.company_id,
        brand_name: b.name,
        brand_url: b.url,
        ...(b.logo ? { brand_logo: pictureAddress(originOf(req), b.logo), logo: pictureAddress(originOf(req), b.logo) } : {}),
        brand_category: b.category,
        ...(b.contact === undefined ? {} : { brand_contact: b.contact }),
        ...(b.email === undefined ? {} : { brand_email: b.email }),
        brand_description: b.description,
        products: emptied(req, 'brand_products') ? [] : slice(b.products, p).map((prod) => productJson(b, prod, originOf(req))),
        is_follow: state.followed.includes(b.company_id) ? 1 : 0,
      });
    }),
  );
}
