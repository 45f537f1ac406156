/*
 * Renders the widget in the shop harness over a stubbed brands repository, so a call made on mount
 * travels through the bloc to the stub and comes back as the rendered carousel. The brand builders
 * make data on both sides of the four-product limit. The cases check the repository call and which
 * brands survive, then what a tap leaves in the bloc, the location and the event log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import type { ProductTileProps } from '@/core/ui/shop/product-tile';
import { renderWithShop } from '@/test/shop-test-harness';
import type { BrandsPreviouslyShoppedFromData } from '../domain/brand-list-data';
import { BrandsShoppedFromWidget } from './brands-shopped-from-widget.public';

const product = (brand: string, i: number): SingleProductResponse => ({ id: `${brand}-${i}`, name: `${brand} item ${i}`, company_id: 1 });
/**
 * The two pictures differ on purpose, so a case can tell which one is handed on. The last argument
 * overrides any field, even with undefined.
 */
const brand = (name: string, products: number, more: Partial<BrandsPreviouslyShoppedFromData> = {}): BrandsPreviouslyShoppedFromData => ({
  name,
  company_id: name.length,
  image: `https://store.test/${name}.png`,
  brandImage: `https://cdn.test/${name}.png`,
  products: Array.from({ length: products }, (_, i) => product(name, i)),
  ...more,
});

function Tile({ product: p }: ProductTileProps) {
  return <span>{p.name}</span>;
}

function render(brands: BrandsPreviouslyShoppedFromData[]) {
  return renderWithShop(<BrandsShoppedFromWidget ProductTile={Tile} />, {
    brands: { getBrandsPreviouslyShoppedFrom: vi.fn(async () => ({ success: true, data: { title: 'Shopped', brands } })) },
  });
}

describe('BrandsShoppedFromWidget', () => {
  it('asks page 1 of 15 once and shows only the brands with four products, the third one centred', async () => {
    // Fifteen brands of which exactly four carry four products or more.
    const brands = [brand('Alpha', 4), brand('Beta', 3), brand('Gamma', 9), brand('Delta', 4), brand('Eps', 2), brand('Zeta', 5)];
    // Six brands are listed by hand, so this adds indexes 6 to 14, nine brands with one product
    // each, which makes 15.
    for (let i = brands.length; i < 15; i++) brands.push(brand(`Other${i}`, 1));
    const shop = render(brands);
    const carousel = await screen.findByTestId('shopped-from-carousel');
    expect(shop.brandsRepo.getBrandsPreviouslyShoppedFrom).toHaveBeenCalledTimes(1);
    // The widget's event takes the limit first, but the repository gets the page first, hence 1
    // before 15.
    expect(shop.brandsRepo.getBrandsPreviouslyShoppedFrom).toHaveBeenCalledWith(1, 15);
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Alpha', 'Gamma', 'Open Delta', 'Zeta']);
    expect(screen.getByRole('heading', { name: 'Shopped' })).toBeInTheDocument();
  });

  it('shows nothing when fewer than four brands qualify', async () => {
    // D is one product short, which leaves three qualifying brands.
    const shop = render([brand('A', 4), brand('B', 4), brand('C', 4), brand('D', 3)]);
    await waitFor(() => expect(shop.brandsRepo.getBrandsPreviouslyShoppedFrom).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByTestId('brands-shopped-from')).toBeNull();
  });

  it('opens only the centred brand, with its display logo and company id', async () => {
    const shop = render([brand('Alpha', 4), brand('Gamma', 4), brand('Delta', 4, { company_id: undefined }), brand('Zeta', 4)]);
    await screen.findByTestId('shopped-from-carousel');
    // Zeta stands at index 3 while index 2 is centred, so its button has no click handler and the
    // bloc's selection stays unset.
    fireEvent.click(screen.getByRole('button', { name: 'Zeta' }));
    expect(shop.brandBloc.selectedBrand).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Open Delta' }));
    // Delta has no company id, so 0 is stored.
    expect(shop.brandBloc.selectedBrand).toEqual({ companyId: 0, brandLogo: 'https://cdn.test/Delta.png', brandName: 'Delta' });
    expect(screen.getByTestId('location')).toHaveTextContent('/brand/products');
    await waitFor(() => expect(shop.events()).toEqual(['view_brand_page', 'click_on_brands_previously_shopped']));
  });
});
