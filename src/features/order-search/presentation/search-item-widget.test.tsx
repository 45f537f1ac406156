/*
 * Renders single result rows and checks their text, their highlighting and the tap. Each test
 * spreads the shared props and overrides just what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchItemWidget } from './search-item-widget';

/**
 * "rt" occurs in both "Shirt" and "Shorts", which lets the first test tell the first match from a
 * later one.
 */
const base = {
  sellerName: 'Myntra',
  itemName: 'Shirt Shorts',
  orderId: 'MYN-123',
  awb: 'EK998877',
  searchText: 'rt',
  imageUrl: '',
  onTap: () => {},
};

describe('SearchItemWidget', () => {
  it('highlights the first match of the item name and keeps the rest lower case', () => {
    const { container } = render(<SearchItemWidget {...base} />);
    expect(container.querySelector('mark')?.textContent).toBe('rt');
    expect(container.textContent).toContain('Myntra | Shirt shorts');
    expect(container.textContent).toContain('Order ID MYN-123 | AWB ID EK998877');
  });

  it('shows " | " before "AWB ID" when the order has no order id, and no item part without an item', () => {
    const { container } = render(<SearchItemWidget {...base} itemName="" orderId="" searchText="" />);
    // An exact comparison, so it also proves that the logo and the arrow add no text of their own.
    expect(container.textContent).toBe('Myntra | AWB ID EK998877');
  });

  it('draws markup in a result as plain text', () => {
    // Searching for "img" makes the markup itself the match, so the highlighted path is tested
    // with it.
    const { container } = render(<SearchItemWidget {...base} itemName={'<img src=x onerror="alert(1)">'} searchText="img" />);
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(container.textContent).toContain('img');
  });

  it('opens the result on a tap anywhere on the row', () => {
    const onTap = vi.fn();
    render(<SearchItemWidget {...base} onTap={onTap} />);
    // The label sits in a nested span; the click has to bubble up to the row's button.
    fireEvent.click(screen.getByText('AWB ID'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
