/*
 * Checks that linkPageIcon leaves exactly one icon link in the head, pointing at PAGE_ICON,
 * whether or not the page had one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkPageIcon, PAGE_ICON } from './page-icon';

const icons = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')];
const described = () => icons().map((l) => [l.getAttribute('href'), l.type]);

describe('linkPageIcon', () => {
  // The tests share one document, so a leftover link would change the next test's starting point.
  afterEach(() => icons().forEach((l) => l.remove()));

  it("points the page's empty icon at the SVG icon, once however often it is called", () => {
    const empty = document.createElement('link');
    empty.rel = 'icon';
    empty.href = 'data:,';
    document.head.appendChild(empty);
    linkPageIcon();
    linkPageIcon();
    // The page's own element is reused, not replaced or joined by a second.
    expect(icons()).toEqual([empty]);
    expect(described()).toEqual([[PAGE_ICON, 'image/svg+xml']]);
  });

  it('links the SVG icon where the page names none', () => {
    linkPageIcon();
    linkPageIcon();
    expect(described()).toEqual([[PAGE_ICON, 'image/svg+xml']]);
  });
});
