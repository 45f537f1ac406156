import { servedPicture } from '../core/http';

/**
 * The sandbox's own shop logos, drawn here for it (no shop's real mark): a rounded tile in the shop's
 * colour with a pale shape behind the shop's initials. Each seeded shop has its own, so the order lists,
 * the places you shopped at and the coin ledger show the shop they name.
 */

/** Where the logos are served, under the main sandbox's prefix. */
export const SHOP_LOGO_ROUTE = '/files/shops/:name';

const COLOURS = ['#2f6fde', '#d9485f', '#1f9d74', '#8a4fd8', '#e07b22', '#0f8ea8', '#b8407c', '#5b6b2f', '#c0392b', '#34495e'];

const SHAPES = [
  // a ring
  '<circle cx="48" cy="48" r="30" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="10"/>',
  // a diamond
  '<path d="M48 12 L84 48 L48 84 L12 48 Z" fill="#ffffff" fill-opacity="0.22"/>',
  // an arch
  '<path d="M18 80 V48 a30 30 0 0 1 60 0 V80 Z" fill="#ffffff" fill-opacity="0.22"/>',
  // a shopping bag
  '<path d="M22 36 H74 L70 82 H26 Z" fill="#ffffff" fill-opacity="0.22"/><path d="M36 36 v-6 a12 12 0 0 1 24 0 v6" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="5"/>',
  // three bars
  '<rect x="18" y="22" width="60" height="12" rx="6" fill="#ffffff" fill-opacity="0.22"/><rect x="18" y="42" width="60" height="12" rx="6" fill="#ffffff" fill-opacity="0.22"/><rect x="18" y="62" width="60" height="12" rx="6" fill="#ffffff" fill-opacity="0.22"/>',
];

function hashOf(text: string): number {
  // Chosen so that the seeded shops all get a colour and shape pair of their own.
  let h = 3;
  for (const ch of text) h = (h * 17 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A shop's name as a logo file name: "The Souled Store" -> "the-souled-store". */
export function logoSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The address a reply gives for a shop's logo. */
export function shopLogoAddress(name: string): string {
  return servedPicture(`/sandbox/main/files/shops/${logoSlug(name)}.svg`);
}

/** Initials of a name: the first letters of its first two words ("The Whole Truth" -> "TW", "Nykaa" -> "N"). */
export function initialsOf(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/** The logo of the shop whose slug is `slug`, as SVG text; undefined for a name that is not a slug. */
export function shopLogoSvg(slug: string): string | undefined {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug) || slug.length > 60) return undefined;
  const h = hashOf(slug);
  const colour = COLOURS[h % COLOURS.length];
  const shape = SHAPES[Math.floor(h / COLOURS.length) % SHAPES.length];
  const initials = initialsOf(slug.replace(/-/g, ' '));
  const size = initials.length > 1 ? 34 : 44;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="18" fill="${colour}"/>${shape}` +
    `<text x="48" y="${48 + size * 0.36}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text>` +
    `</svg>`
  );
}
