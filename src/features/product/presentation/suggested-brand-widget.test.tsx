/*
 * Renders the widget in the shop harness over a faked feed repository, and checks which brands get
 * a card, what the widget asks for, and what stays on screen when the first page brings nothing.
 * The fake picks its reply by the suggested flag, so one container can serve the widget and the
 * home feed in the same test. Assertions go both to the rendered roles and to the repository and
 * blocs that the harness hands back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { newPageRequest } from '@/core/domain/page-request';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { renderWithShop } from '@/test/shop-test-harness';
import type { BrandAndFeedBrandData } from '../domain/brand-and-product-feed.public';
import { GetBrandAndProductFeedEvent } from './products-event.public';
import { SuggestedBrandWidget } from './suggested-brand-widget.public';

const products = (n: number): SingleProductResponse[] => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, company_id: 1 }));
const brand = (name: string, count: number, more: Partial<BrandAndFeedBrandData> = {}): BrandAndFeedBrandData => ({
  name,
  company_id: 7,
  brandImage: '',
  products: products(count),
  ...more,
});

/**
 * Only page 1 holds brands; a later page is still a success but empty. The tests here leave
 * `title` out, so the "Suggested Brands" heading they find is not taken from the reply.
 */
function render(pagesBySuggestion: { suggested: BrandAndFeedBrandData[]; home: BrandAndFeedBrandData[] }, title?: string) {
  return renderWithShop(<SuggestedBrandWidget />, {
    products: {
      getBrandAndProductFeed: vi.fn(async (page: number, _l: number, _n: number[], isSuggested: boolean) => ({
        success: true,
        data: {
          brandIds: [],
          title: isSuggested ? title : 'Trending',
          brands: page === 1 ? (isSuggested ? pagesBySuggestion.suggested : pagesBySuggestion.home) : [],
        },
      })),
    },
  });
}

describe('SuggestedBrandWidget', () => {
  it('asks four suggested brands a page and shows a card only for a brand with four products', async () => {
    const shop = render({
      suggested: [brand('Alpha', 4), brand('Beta', 3), brand('Gamma', 5, { company_id: undefined }), brand('Delta', 0)],
      home: [],
    });
    // Alpha with 4 products and Gamma with 5 get a card; Beta with 3 and Delta with 0 do not.
    expect(await screen.findAllByTestId('suggested-brand-card')).toHaveLength(2);
    expect(shop.productsRepo.getBrandAndProductFeed).toHaveBeenCalledWith(1, 4, [], true);
    expect(screen.getByRole('heading', { name: 'Suggested Brands' })).toBeInTheDocument();
    // A brand without a company id has no follow button, and opens its page with company id 0.
    expect(screen.getAllByRole('button', { name: /^Follow/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open Gamma' }));
    expect(shop.brandBloc.selectedBrand).toEqual({ companyId: 0, brandLogo: '', brandName: 'Gamma' });
  });

  it("takes none of the home feed's pages, though both ask the same container at once", async () => {
    const shop = render({ suggested: [brand('Alpha', 4)], home: [brand('Home A', 4), brand('Home B', 4)] });
    // The home feed's request goes through the same bloc with the suggested flag off and a page
    // request of its own. If the widget took that reply too, it would show three cards instead of
    // one.
    await act(() => shop.productsBloc.add(new GetBrandAndProductFeedEvent(4, 1, [], false, newPageRequest('homeFeed'))));
    await waitFor(() => expect(screen.getAllByTestId('suggested-brand-card')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Open Home A' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Suggested Brands' })).toBeInTheDocument();
  });

  it.each([
    ['an empty first page', { success: true, data: { brandIds: [], brands: [] } }],
    ['a failed first page', { success: false }],
  ])('leaves no trace after %s', async (_case, reply) => {
    const shop = renderWithShop(<SuggestedBrandWidget />, { products: { getBrandAndProductFeed: vi.fn(async () => reply) } });
    // Waiting for the call first matters: before the request is made there may be no loader
    // either, and the checks below would pass without testing anything.
    await waitFor(() => expect(shop.productsRepo.getBrandAndProductFeed).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
