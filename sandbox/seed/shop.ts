/**
 * The Shop's catalogue as the main backend sends it: brands with company ids, logos and stores, their
 * products with categories and prices, and the top categories. Pictures are our own SVG files, so
 * nothing is fetched from another host. Everything is fixed, so journeys can rely on names, ids and
 * order.
 */

export interface SeedProduct {
  id: string;
  name: string;
  category: string;
  sub_category: string;
  l3_category: string;
  long_desc: string;
  offer_price: number;
  /** Absent for a few products, equal to the offer price for others. */
  mrp?: number;
  product_link: string;
  product_cover_image: string;
  /** Absent for a product without pictures of its own. */
  cdn_images?: string[];
}

export interface SeedBrand {
  company_id: number;
  name: string;
  /** Absent for a brand without a logo (its tiles show initials). */
  logo?: string;
  url: string;
  contact?: number;
  email?: string;
  category: string;
  description: string;
  products: SeedProduct[];
}

export interface SeedCategory {
  category: string;
  category_display_name: string;
  image: string;
}

/**
 * Pictures are files of public/shop-sandbox (our own SVGs), named here by their path on the app's own
 * server; the endpoints turn them into full addresses of the server that answers, as the kit's image
 * views load only http(s) pictures.
 */
const PICTURES = '/shop-sandbox';

function logo(companyId: number): string {
  return `${PICTURES}/logo-${companyId}.svg`;
}

function picture(companyId: number, variant: number, variants: number): string {
  return `${PICTURES}/product-${companyId}-${variant % variants}.svg`;
}

function categoryPicture(name: string): string {
  return `${PICTURES}/category-${name}.svg`;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

interface ProductSpec {
  name: string;
  category: string;
  sub: string;
  l3: string;
  price: number;
  mrp?: number | 'same';
  link?: string;
  /** How many pictures it has (three by default, at most six). */
  pictures?: number;
}

function brand(
  company_id: number,
  name: string,
  more: Omit<SeedBrand, 'company_id' | 'name' | 'products' | 'url'> & { url?: string },
  specs: ProductSpec[],
): SeedBrand {
  const url = more.url ?? `https://${slug(name)}.shop.example`;
  const products = specs.map((s, i): SeedProduct => {
    const id = `prd_${company_id}_${String(i + 1).padStart(2, '0')}`;
    const count = s.pictures ?? 3;
    const images = Array.from({ length: count }, (_, k) => picture(company_id, count > 3 ? k : i + k, count > 3 ? count : 3));
    return {
      id,
      name: s.name,
      category: s.category,
      sub_category: s.sub,
      l3_category: s.l3,
      long_desc: `${s.name} by ${name}. ${more.description}`,
      offer_price: s.price,
      mrp: s.mrp === 'same' ? s.price : s.mrp,
      product_link: s.link ?? `${url}/products/${slug(s.name)}`,
      product_cover_image: images[0] ?? picture(company_id, i, 3),
      ...(count > 0 ? { cdn_images: images } : {}),
    };
  });
  return { company_id, name, url, ...more, products };
}

/** 40 everyday pieces in five colours: enough apparel for a category feed of several pages. */
function apparelRange(): ProductSpec[] {
  const pieces: Array<[string, string, number]> = [
    ['Merino Crew Tee', 'T-Shirts', 1299],
    ['Flannel Overshirt', 'Shirts', 1799],
    ['Cable Knit Sweater', 'Sweaters', 2299],
    ['Corduroy Trousers', 'Trousers', 1999],
    ['Quilted Vest', 'Jackets', 2499],
    ['Ribbed Scarf', 'Scarves', 699],
    ['Brushed Joggers', 'Joggers', 1499],
    ['Sherpa Pullover', 'Sweatshirts', 2199],
  ];
  const colours = ['Charcoal', 'Navy', 'Olive', 'Rust', 'Cream'];
  return colours.flatMap((colour, c) =>
    pieces.map(([name, l3, price]): ProductSpec => ({
      name: `${name} ${colour}`,
      category: 'apparel',
      sub: 'Men',
      l3,
      price: price + c * 50,
      mrp: c % 2 === 0 ? price + c * 50 + 500 : 'same',
    })),
  );
}

export const SHOP_CATEGORIES: SeedCategory[] = [
  { category: 'apparel', category_display_name: 'Apparel', image: categoryPicture('apparel') },
  { category: 'footwear', category_display_name: 'Footwear', image: categoryPicture('footwear') },
  { category: 'beauty', category_display_name: 'Beauty', image: categoryPicture('beauty') },
  { category: 'food & drinks', category_display_name: 'Food & Drinks', image: categoryPicture('food-drinks') },
  { category: 'home & living', category_display_name: 'Home & Living', image: categoryPicture('home-living') },
  { category: 'bags', category_display_name: 'Bags', image: categoryPicture('bags') },
  { category: 'sports', category_display_name: 'Sports', image: categoryPicture('sports') },
];

export const SHOP_BRANDS: SeedBrand[] = [
  brand(
    101,
    'Blue River Tea',
    {
      logo: logo(101),
      contact: 9845012345,
      email: 'hello@blueriver.example',
      category: 'food & drinks',
      description: 'Single-estate teas from the hills.',
    },
    [
      { name: 'Darjeeling First Flush', category: 'food & drinks', sub: 'Tea', l3: 'Black Tea', price: 499, mrp: 650 },
      { name: 'Kashmiri Kahwa', category: 'food & drinks', sub: 'Tea', l3: 'Green Tea', price: 399, mrp: 'same' },
      { name: 'Masala Chai Blend', category: 'food & drinks', sub: 'Tea', l3: 'Black Tea', price: 299, mrp: 349 },
      { name: 'Tulsi Green Tea', category: 'food & drinks', sub: 'Tea', l3: 'Green Tea', price: 349 },
      { name: 'Tea Tasting Kit', category: 'food & drinks', sub: 'Gifts', l3: 'Gift Sets', price: 1299, mrp: 1599 },
      { name: 'Glass Tea Infuser', category: 'home & living', sub: 'Kitchen', l3: 'Tea Ware', price: 799, mrp: 999 },
    ],
  ),
  // Six pictures on the first product, one on the third, none on the fourth; and a long apparel range,
  // so the apparel category and the brand's page run over several pages.
  brand(102, 'North Wind', { logo: logo(102), contact: 8045671234, category: 'apparel', description: 'Outerwear for cold mornings.' }, [
    { name: 'QUILTED PUFFER JACKET', category: 'apparel', sub: 'Men', l3: 'Jackets', price: 3499, mrp: 4999, pictures: 6 },
    { name: 'Fleece Zip Hoodie', category: 'apparel', sub: 'Men', l3: 'Hoodies', price: 1899, mrp: 2499 },
    { name: 'Wool Blend Beanie', category: 'apparel', sub: 'Accessories', l3: 'Caps', price: 599, mrp: 'same', pictures: 1 },
    { name: 'Thermal Base Layer', category: 'apparel', sub: 'Men', l3: 'Innerwear', price: 1199, mrp: 1499, pictures: 0 },
    { name: 'Windcheater Shell', category: 'sports', sub: 'Outdoor', l3: 'Jackets', price: 2799 },
    ...apparelRange(),
  ]),
  brand(
    103,
    'Sola Footwear',
    { logo: logo(103), email: 'care@sola.example', category: 'footwear', description: 'Light shoes for long walks.' },
    [
      { name: 'Everyday Knit Sneakers', category: 'footwear', sub: 'Men', l3: 'Sneakers', price: 2499, mrp: 3299 },
      { name: 'Cloud Slides', category: 'footwear', sub: 'Unisex', l3: 'Slides', price: 999, mrp: 1299 },
      { name: 'Trail Runner Pro', category: 'footwear', sub: 'Men', l3: 'Running Shoes', price: 4499, mrp: 5999 },
      { name: 'Canvas Slip-ons', category: 'footwear', sub: 'Women', l3: 'Casual Shoes', price: 1499, mrp: 'same' },
      { name: 'Kids Velcro Trainers', category: 'footwear', sub: 'Kids', l3: 'Sneakers', price: 1299, mrp: 1599 },
    ],
  ),
  brand(104, 'Kesar Beauty', { logo: logo(104), contact: 2248526000, category: 'beauty', description: 'Saffron-led skin care.' }, [
    { name: 'Saffron Face Serum', category: 'beauty', sub: 'Skin', l3: 'Serums', price: 899, mrp: 1199 },
    { name: 'Ubtan Face Wash', category: 'beauty', sub: 'Skin', l3: 'Cleansers', price: 349, mrp: 399 },
    { name: 'Kumkumadi Night Oil', category: 'beauty', sub: 'Skin', l3: 'Face Oils', price: 1299, mrp: 'same' },
    { name: 'Rose Lip Balm', category: 'beauty', sub: 'Lips', l3: 'Lip Care', price: 249 },
    { name: 'Sunscreen SPF 50', category: 'beauty', sub: 'Skin', l3: 'Sunscreen', price: 599, mrp: 699 },
    { name: 'Hair Growth Oil', category: 'beauty', sub: 'Hair', l3: 'Hair Oils', price: 499, mrp: 599 },
  ]),
  brand(
    105,
    'Terra Home',
    { logo: logo(105), contact: 8069001234, category: 'home & living', description: 'Handmade terracotta and linen.' },
    [
      { name: 'Terracotta Planter Set', category: 'home & living', sub: 'Garden', l3: 'Planters', price: 1499, mrp: 1999 },
      { name: 'Linen Cushion Cover', category: 'home & living', sub: 'Decor', l3: 'Cushions', price: 699, mrp: 'same' },
      { name: 'Clay Water Bottle', category: 'home & living', sub: 'Kitchen', l3: 'Bottles', price: 899, mrp: 1099 },
      { name: 'Cotton Dhurrie Rug', category: 'home & living', sub: 'Decor', l3: 'Rugs', price: 2999, mrp: 3999 },
    ],
  ),
  brand(
    106,
    'Urban Trail',
    { logo: logo(106), email: 'support@urbantrail.example', category: 'bags', description: 'Bags for the commute and the weekend.' },
    [
      { name: 'Commuter Backpack 24L', category: 'bags', sub: 'Backpacks', l3: 'Laptop Bags', price: 2999, mrp: 3999 },
      { name: 'Weekender Duffle', category: 'bags', sub: 'Travel', l3: 'Duffles', price: 3499, mrp: 4499 },
      { name: 'Sling Bag Mini', category: 'bags', sub: 'Everyday', l3: 'Sling Bags', price: 1199, mrp: 'same' },
      { name: 'Packable Tote', category: 'bags', sub: 'Everyday', l3: 'Totes', price: 799 },
      { name: 'Cabin Trolley 55cm', category: 'bags', sub: 'Travel', l3: 'Luggage', price: 6990, mrp: 8990 },
    ],
  ),
  brand(107, 'Mithai & Co', { logo: logo(107), contact: 2230004000, category: 'food & drinks', description: 'Sweets made the old way.' }, [
    { name: 'Kaju Katli Box 500g', category: 'food & drinks', sub: 'Sweets', l3: 'Dry Fruit Sweets', price: 649, mrp: 749 },
    { name: 'Motichoor Laddoo Box', category: 'food & drinks', sub: 'Sweets', l3: 'Laddoos', price: 449, mrp: 'same' },
    { name: 'Festive Gift Hamper', category: 'food & drinks', sub: 'Gifts', l3: 'Gift Sets', price: 1899, mrp: 2299 },
    { name: 'Sugar-free Dates Bites', category: 'food & drinks', sub: 'Snacks', l3: 'Healthy Snacks', price: 399 },
  ]),
  brand(108, 'Peak Fit', { logo: logo(108), contact: 8047193000, category: 'sports', description: 'Training gear that keeps up.' }, [
    { name: 'Dry-Fit Training Tee', category: 'sports', sub: 'Men', l3: 'T-Shirts', price: 799, mrp: 1199 },
    { name: 'High-Waist Leggings', category: 'sports', sub: 'Women', l3: 'Tights', price: 1299, mrp: 1699 },
    { name: 'Yoga Mat 6mm', category: 'sports', sub: 'Equipment', l3: 'Yoga Mats', price: 1499, mrp: 'same' },
    { name: 'Resistance Band Set', category: 'sports', sub: 'Equipment', l3: 'Bands', price: 699, mrp: 999 },
    // A product whose shop link is not a web address: the app must not open it.
    { name: 'Steel Shaker Bottle', category: 'sports', sub: 'Accessories', l3: 'Bottles', price: 499, link: 'javascript:alert(1)' },
  ]),
  // Fewer than four products: no suggested or feed card, and no place in the carousel.
  brand(109, 'Lumen Lamps', { logo: logo(109), category: 'home & living', description: 'Warm light for small rooms.' }, [
    { name: 'Rattan Pendant Lamp', category: 'home & living', sub: 'Lighting', l3: 'Lamps', price: 2499, mrp: 2999 },
    { name: 'Brass Table Lamp', category: 'home & living', sub: 'Lighting', l3: 'Lamps', price: 3299 },
    { name: 'Fairy Light String', category: 'home & living', sub: 'Lighting', l3: 'Decor Lights', price: 399, mrp: 'same' },
  ]),
  // No logo at all: every logo tile shows the initials.
  brand(110, 'Sahil Crafts', { category: 'home & living', description: 'Carved wood from Saharanpur.', contact: 9812345678 }, [
    { name: 'Carved Wooden Coasters', category: 'home & living', sub: 'Kitchen', l3: 'Coasters', price: 499, mrp: 599 },
    { name: 'Sheesham Serving Tray', category: 'home & living', sub: 'Kitchen', l3: 'Trays', price: 1299, mrp: 1599 },
    { name: 'Mango Wood Bowl', category: 'home & living', sub: 'Kitchen', l3: 'Bowls', price: 899 },
    { name: 'Jali Photo Frame', category: 'home & living', sub: 'Decor', l3: 'Frames', price: 699, mrp: 'same' },
  ]),
];

/** Per-shopper Shop state: likes (newest first), followed brands and the product events received. */
export interface ShopState {
  liked: string[];
  followed: number[];
  events: Array<{ product_id: string; event: string; l3_cat: string; c_id: number; price: number }>;
}

/** Every shopper starts following two brands and liking two products. */
export function seedShopState(): ShopState {
  return { liked: ['prd_104_01', 'prd_101_01'], followed: [101, 103], events: [] };
}

export function findProduct(id: string): { brand: SeedBrand; product: SeedProduct } | undefined {
  for (const b of SHOP_BRANDS) {
    const product = b.products.find((p) => p.id === id);
    if (product) return { brand: b, product };
  }
  return undefined;
}

/** A picture path of the seed as a full address on `origin`. */
export function pictureAddress(origin: string, path: string): string {
  return origin + path;
}

/** A product as the product record of the Shop, its pictures on `origin`. */
export function productJson(b: SeedBrand, p: SeedProduct, origin: string): Record<string, unknown> {
  return {
    id: p.id,
    product_id: p.id,
    name: p.name,
    category: p.category,
    sub_category: p.sub_category,
    long_desc: p.long_desc,
    offer_price: p.offer_price,
    ...(p.mrp === undefined ? {} : { mrp: p.mrp }),
    store_url: b.url,
    brand: b.name,
    product_link: p.product_link,
    product_cover_image: pictureAddress(origin, p.product_cover_image),
    ...(p.cdn_images ? { cdn_images: p.cdn_images.map((c) => pictureAddress(origin, c)) } : {}),
    company_id: b.company_id,
    l3_category: p.l3_category,
  };
}

/** Every product once, interleaved across brands, as the shopper's feed shows them. */
export function feedProducts(): Array<{ brand: SeedBrand; product: SeedProduct }> {
  const out: Array<{ brand: SeedBrand; product: SeedProduct }> = [];
  const longest = Math.max(...SHOP_BRANDS.map((b) => b.products.length));
  for (let i = 0; i < longest; i++) for (const b of SHOP_BRANDS) if (b.products[i]) out.push({ brand: b, product: b.products[i] });
  return out;
}
