import type { SandboxStore, SandboxUser } from '../core/store';
import { shopLogoAddress } from './shop-logos';

/**
 * A shopper's orders as the main backend sends them (shipment JSON objects). Every sandbox module that
 * shows or changes orders (order list, home, search, details, account) works on the one per-user list
 * returned by `ordersOf`, so marking an order delivered in one place shows everywhere.
 *
 * The data is generated from a fixed seed and dates relative to today, so every shopper gets the same
 * orders in the same order (newest first) and journeys can rely on them.
 */

export type ShipmentJson = Record<string, unknown>;

/** About 80 orders: every status code, the three sources, a dozen brands. */
export const SEED_ORDER_COUNT = 80;
/** What the `many_orders` flag grows the list to. */
export const MANY_ORDER_COUNT = 600;

interface Brand {
  channel: string;
  seller: string;
  source: 'gmail' | 'kestrova' | 'sms';
  store: string;
  phone?: string;
  email?: string;
  courier: string;
  products: { title: string; price: number | string; sizes: (string | number)[] }[];
  /** False: the shop has no logo of its own and the app draws its placeholder. */
  logo?: false;
}

/** The marketplaces the app has its own pictures for take no logo from the reply. */
const APP_PICTURED = new Set(['amazon', 'myntra', 'ajio']);

function sellerLogoOf(brand: Brand): string | null {
  if (brand.logo === false || APP_PICTURED.has(brand.channel)) return null;
  return shopLogoAddress(brand.seller || brand.channel);
}

const BRANDS: Brand[] = [
  {
    channel: 'amazon',
    seller: 'Amazon',
    source: 'gmail',
    store: 'https://www.amazon.in',
    phone: '+91 80 4719 3000',
    courier: 'Amazon Shipping',
    products: [
      { title: 'Boat Airdopes 141 Wireless Earbuds', price: 1299, sizes: [] },
      { title: 'Prestige Electric Kettle 1.5L', price: '899.00', sizes: [] },
      { title: 'Campus Running Shoes', price: 1499, sizes: [7, 8, 9, 10] },
    ],
  },
  {
    channel: 'myntra',
    seller: 'Myntra',
    source: 'gmail',
    store: 'https://www.myntra.com',
    email: 'support@myntra.com',
    courier: 'Ekart',
    products: [
      { title: 'Roadster Men Slim Fit Denim Jacket', price: 2199, sizes: ['S', 'M', 'L', 'XL'] },
      { title: 'HRX Women Training Tights', price: '999', sizes: ['XS', 'S', 'M'] },
    ],
  },
  {
    channel: 'ajio',
    seller: 'Ajio',
    source: 'gmail',
    store: 'https://www.ajio.com',
    phone: '1800-889-9991',
    courier: 'Delhivery',
    products: [
      { title: 'Levis 511 Slim Jeans', price: 2799, sizes: [30, 32, 34] },
      { title: 'Puma Smash Sneakers', price: '3,299', sizes: [8, 9] },
    ],
  },
  {
    channel: 'flipkart',
    seller: 'Flipkart',
    source: 'gmail',
    store: 'https://www.flipkart.com',
    courier: 'Ekart',
    products: [
      { title: 'Noise ColorFit Smart Watch', price: 1799, sizes: [] },
      { title: 'Milton Steel Water Bottle 1L', price: 549, sizes: [] },
    ],
  },
  {
    channel: 'nykaa',
    seller: 'Nykaa',
    source: 'gmail',
    store: 'https://www.nykaa.com',
    email: 'care@nykaa.com',
    courier: 'Blue Dart',
    products: [
      { title: 'Lakme 9 to 5 Primer Matte Lipstick', price: 450, sizes: [] },
      { title: 'Minimalist 10% Niacinamide Serum', price: '599.00', sizes: [] },
    ],
  },
  {
    channel: 'shopify',
    seller: 'The Souled Store',
    source: 'gmail',
    store: 'https://www.thesouledstore.com',
    phone: '+91 22 6852 1000',
    courier: 'Shiprocket',
    products: [{ title: 'Marvel Oversized T-Shirt', price: 799, sizes: ['M', 'L', 'XL'] }],
  },
  {
    channel: 'shopify',
    seller: 'Marks & Spencer',
    source: 'gmail',
    store: 'https://www.marksandspencer.in',
    email: 'help@marksandspencer.in',
    courier: 'Xpressbees',
    products: [{ title: 'Pure Cotton Crew Neck Sweater', price: 2499, sizes: ['M', 'L'] }],
  },
  {
    channel: 'kestrova',
    seller: 'Bewakoof',
    source: 'kestrova',
    store: 'https://www.bewakoof.com',
    phone: '+91 22 4852 6000',
    email: 'care@bewakoof.com',
    courier: 'Delhivery',
    products: [
      { title: 'Men Black Cargo Joggers', price: 1099, sizes: [28, 30, 32, 34] },
      { title: 'Oversized Hoodie', price: '1,299', sizes: ['M', 'L'] },
    ],
  },
  {
    channel: 'kestrova',
    seller: 'Snitch',
    source: 'kestrova',
    store: 'https://www.snitch.co.in',
    phone: '+91 80 6900 1234',
    courier: 'Shadowfax',
    products: [{ title: 'Linen Blend Shirt', price: 1299, sizes: ['S', 'M', 'L'] }],
  },
  {
    channel: 'kestrova',
    seller: 'Mokobara',
    source: 'kestrova',
    store: 'https://www.mokobara.com',
    email: 'hello@mokobara.com',
    courier: 'Blue Dart',
    products: [
      { title: 'The Transit Backpack', price: 4990, sizes: [] },
      { title: 'The Em Cabin Luggage', price: '8,990.00', sizes: [] },
    ],
  },
  {
    channel: 'kestrova',
    seller: 'Sugar Cosmetics',
    source: 'kestrova',
    store: 'https://in.sugarcosmetics.com',
    courier: 'Ecom Express',
    products: [{ title: 'Matte As Hell Crayon Lipstick', price: 799, sizes: [] }],
  },
  {
    channel: 'kestrova',
    seller: 'The Whole Truth',
    logo: false,
    source: 'kestrova',
    store: 'https://thewholetruthfoods.com',
    phone: '+91 22 3000 4000',
    courier: 'Delhivery',
    products: [
      { title: 'Protein Bars Pack of 6', price: 540, sizes: [] },
      { title: 'Dark Chocolate Peanut Butter', price: 449, sizes: [] },
    ],
  },
  {
    channel: 'swiggy_instamart',
    seller: 'Swiggy Instamart',
    source: 'sms',
    store: '',
    courier: 'Swiggy',
    products: [
      { title: 'Fresh Fruits Combo', price: 349, sizes: [] },
      { title: 'Amul Taaza Milk 1L', price: 68, sizes: [] },
    ],
  },
];

const STATUS_LABELS: Record<number, string> = {
  1: 'ORDER_PLACED',
  2: 'READY_TO_SHIP',
  3: 'SHIPPED',
  4: 'IN_TRANSIT',
  5: 'OUT_FOR_DELIVERY',
  6: 'DELIVERED',
  7: 'CANCELLED',
  9: 'RTO_INITIATED',
  10: 'RTO_DELIVERED',
  11: 'LOST',
  12: 'UNDELIVERED',
};

/** The status of each generated order in turn: every code, weighted like a real shopper's history. */
const STATUS_CYCLE = [6, 4, 6, 2, 3, 6, 1, 5, 6, 7, 4, 6, 2, 6, 3, 9, 6, 4, 10, 6, 1, 11, 6, 12, 2, 6, 5, 7];

/** A small deterministic generator (mulberry32), so every shopper gets the same orders. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hex(rnd: () => number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(rnd() * 16).toString(16);
  return s;
}

/** A local date and time in the backend's form ("2024-03-05T10:15:00.000Z"). */
export function backendDate(d: Date): string {
  // The app reads these as local date and time (the "Z" is a letter to it), so write local fields.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}Z`;
}

/** A date `daysAgo` days before `now` at a fixed time of day, in the backend's form. */
export function isoDaysAgo(now: Date, daysAgo: number, hour = 10): string {
  return backendDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, 15, 0, 0));
}

function priceLines(rnd: () => number, items: { price: unknown; qty: unknown }[]): ShipmentJson[] {
  const sum = items.reduce((s, it) => s + Number(String(it.price).replace(/,/g, '')) * Number(it.qty), 0);
  const mrp = Math.round(sum * 1.3);
  const discount = mrp - sum;
  const shipping = sum > 499 ? 0 : 40;
  const lines: ShipmentJson[] = [];
  const style = Math.floor(rnd() * 3);
  if (style === 0) {
    lines.push({ type: 'mrp', amount: mrp }, { type: 'discount', amount: `-${discount}` }, { type: 'itemSubtotal', amount: sum });
  } else if (style === 1) {
    lines.push({ type: 'subTotal', amount: `Rs. ${sum}.00` }, { type: 'discount', amount: -Math.round(discount / 2) });
  } else {
    lines.push({ type: 'itemSubtotal', amount: '' });
  }
  if (shipping) lines.push({ type: 'shipping', amount: shipping });
  lines.push({ type: 'total', amount: style === 1 ? `₹${sum - Math.round(discount / 2) + shipping}` : sum + shipping });
  return lines;
}

const ADDRESSES = [
  {
    customerAddress: 'Flat 402, Lotus Residency',
    customerAddress2: '14th Cross, Indiranagar',
    customerCity: 'Bengaluru',
    customerState: 'Karnataka',
    customerPincode: '560038',
  },
  {
    customerAddress: 'B-17, Shanti Apartments',
    customerAddress2: 'Andheri West',
    customerCity: 'Mumbai',
    customerState: 'Maharashtra',
    customerPincode: '400053',
  },
];

function makeOrder(rnd: () => number, index: number, daysAgo: number, now: Date, userId: string): ShipmentJson {
  const brand = BRANDS[(index * 7 + Math.floor(rnd() * 3)) % BRANDS.length];
  let status: number | undefined = STATUS_CYCLE[index % STATUS_CYCLE.length];
  // Orders still open long after they were placed read as delivered, except the non-updated ones.
  if (daysAgo > 45 && [1, 2, 5].includes(status)) status = 6;
  if (index === 17) status = undefined; // one order whose status the backend does not know
  const itemCount = 1 + Math.floor(rnd() * Math.min(3, brand.products.length));
  const items = Array.from({ length: itemCount }, (_, k) => {
    const p = brand.products[(index + k) % brand.products.length];
    const size = p.sizes.length ? p.sizes[Math.floor(rnd() * p.sizes.length)] : '';
    const qty = rnd() < 0.8 ? 1 : rnd() < 0.5 ? 2 : '3';
    return {
      title: p.title,
      // The sandbox has no image host: orders carry no pictures, and the app shows its own logos instead.
      image: null,
      price: p.price,
      seller: brand.seller || brand.channel,
      qty,
      size,
      itemLink: brand.store ? `${brand.store}/p/${encodeURIComponent(p.title.toLowerCase().replace(/ /g, '-'))}` : null,
      statusLabel: status ? STATUS_LABELS[status] : null,
      awb: null,
      courier: brand.courier,
      invoice: rnd() < 0.5 ? `INV-${hex(rnd, 8).toUpperCase()}` : null,
      soldBy: brand.seller || null,
      brand: brand.seller || brand.channel,
    };
  });
  const orderDate = isoDaysAgo(now, daysAgo, 9 + (index % 10));
  const edd = status !== undefined && [1, 2, 3, 4, 5].includes(status) ? isoDaysAgo(now, daysAgo - 5 + Math.floor(rnd() * 3)) : null;
  const deliveredDate = status === 6 || status === 7 ? isoDaysAgo(now, Math.max(0, daysAgo - 3)) : null;
  const awb =
    status && status >= 3 ? `${brand.courier.slice(0, 2).toUpperCase()}${Math.floor(rnd() * 1e10)}` : index % 5 === 0 ? 'null' : null;
  const gmail = brand.source === 'gmail';
  const kestrova = brand.source === 'kestrova';
  // Non-updated: mailbox orders that stopped updating while in transit; the shopper may mark them delivered.
  const nonUpdated = gmail && status !== undefined && [3, 4, 5].includes(status) && daysAgo > 12;
  const order: ShipmentJson = {
    _id: hex(rnd, 24),
    mobileNumberHash: hex(rnd, 16),
    userAccountId: `acc_${userId}`,
    userId,
    source: brand.source,
    channel: brand.channel,
    channelOrderId: `${brand.channel.slice(0, 3).toUpperCase()}-${Math.floor(100000 + rnd() * 900000)}-${index}`,
    courier: status && status >= 3 ? brand.courier : null,
    awb,
    isHidden: false,
    items,
    priceLines: priceLines(rnd, items),
    createdAt: orderDate,
    updatedAt: isoDaysAgo(now, Math.max(0, daysAgo - 2)),
    statusLabel: status ? (index % 11 === 3 ? STATUS_LABELS[status].toLowerCase() : STATUS_LABELS[status]) : null,
    returnStatusLabel: null,
    lastActivity: status ? `Order ${STATUS_LABELS[status].toLowerCase().replace(/_/g, ' ')}` : null,
    edd,
    sourceShipmentId: hex(rnd, 12),
    sourceStatus: status ? STATUS_LABELS[status] : null,
    status: status === undefined ? null : index % 9 === 4 ? status + 0.0 : status,
    returnStatus: null,
    seller: brand.seller,
    sellerLogo: sellerLogoOf(brand),
    orderDate,
    paymentMethod: ['cod', 'prepaid', 'net_banking', 'UPI'][index % 4],
    sellerStoreURL: brand.store || null,
    sellerSupportEmail: brand.email ?? null,
    sellerSupportPhone: brand.phone ?? null,
    phone: brand.phone ? null : '+91 98450 12345',
    deliveredDate,
    courierLogo: status && status >= 3 ? `couriers/${brand.courier.toLowerCase().replace(/ /g, '-')}.png` : null,
    emailId: gmail ? 'shopper.sandbox@gmail.com' : null,
    companyId: kestrova ? `cmp_${brand.seller.replace(/ /g, '_')}` : null,
    isTovelAssured: kestrova,
    tovelFlags: kestrova
      ? {
          isCancelEnabled: status === 1 || status === 2,
          isRemarkEnabled: true,
          isReturnRefundEnabled: status === 6,
          isReturnStatus: false,
          isReturnCancellable: false,
          isCallbackRequestEnabled: true,
          isDisputeEnabled: false,
        }
      : null,
    sourceOrderId: hex(rnd, 10),
    buyerDetails: { customerName: 'Asha Menon', ...ADDRESSES[index % 2], customerCountry: 'India' },
    returnOrderId: null,
    isMarkDelivered: nonUpdated,
    showEmailButton: gmail,
    recentRequests: [],
    needHelp: status !== 7,
    wismoRequest: null,
    isVesk: index % 13 === 0,
    trackingUrl: awb && awb !== 'null' ? `https://track.example-courier.in/${awb}` : null,
    emailAvailable: gmail,
    phoneAvailable: Boolean(brand.phone),
  };
  // A few delivered orders that the shopper is returning.
  if (status === 6 && index % 4 === 1 && index < 60) {
    const rs = [3, 6, 7, 2][(index >> 2) % 4];
    order.returnStatus = rs;
    order.returnStatusLabel = { 2: 'RETURN_REQUESTED', 3: 'RETURN_IN_TRANSIT', 6: 'RETURN_COMPLETED', 7: 'RETURN_CANCELLED' }[rs];
    order.returnOrderId = `RET-${hex(rnd, 6).toUpperCase()}`;
    if (kestrova) {
      const flags = order.tovelFlags as ShipmentJson;
      flags.isReturnStatus = true;
      // A return not yet completed or cancelled may still be withdrawn.
      flags.isReturnCancellable = rs === 2 || rs === 3;
    }
  }
  // Some open orders have an earlier where-is-my-order request.
  if (status === 4 && index % 3 === 0) {
    order.wismoRequest = { status: 1, statusLabel: 'Request raised', requestLabel: 'Where is my order', reason: 'Delayed', remark: null };
    order.recentRequests = [
      {
        id: `req_${hex(rnd, 8)}`,
        type: 'wismo',
        status: 'OPEN',
        reason: 'Order delayed',
        order_id: String(order.channelOrderId),
        created_at: isoDaysAgo(now, Math.max(0, daysAgo - 4)),
        updated_at: isoDaysAgo(now, Math.max(0, daysAgo - 4)),
        statusMessage: 'We have asked the seller for an update',
        requestTitle: 'Where is my order',
      },
    ];
  }
  return order;
}

/** `count` orders of the seeded history (the first ones are those every shopper gets), newest first. */
export function generateOrders(userId: string, count: number, now = new Date()): ShipmentJson[] {
  const rnd = random(0x5eed);
  const out: ShipmentJson[] = [];
  // Newest first: each order a day or two older than the one before it.
  let daysAgo = 0;
  for (let i = 0; i < count; i++) {
    out.push(makeOrder(rnd, i, daysAgo, now, userId));
    daysAgo += 1 + Math.floor(rnd() * 2);
  }
  return out;
}

/** The seeded orders of a shopper (shipment JSON exactly as the backend sends it), newest first. */
export function seedOrders(user: SandboxUser): ShipmentJson[] {
  return generateOrders(user.id, SEED_ORDER_COUNT);
}

/**
 * The user's one mutable order list, shared by every sandbox module. When `flags` holds `many_orders`,
 * the list is grown once to about 600 orders (for paging journeys).
 */
export function ordersOf(store: SandboxStore, userId: string, flags?: Set<string>): ShipmentJson[] {
  const list = store.data(userId, 'orders', seedOrders);
  if (flags?.has('many_orders') && list.length < MANY_ORDER_COUNT) {
    const more = generateOrders(userId, MANY_ORDER_COUNT);
    list.push(...more.slice(list.length));
  }
  return list;
}
