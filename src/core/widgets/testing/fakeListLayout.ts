import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so a virtual list would find a viewport of no height and build no row:
 * every scrolling element gets `viewport` px of height and every list row `row` px.
 */
export function fakeListLayout({ viewport = 800, row = 100 }: { viewport?: number; row?: number } = {}): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return /(auto|scroll)/.test(getComputedStyle(this).overflowY) ? viewport : 0;
  });
  const measure = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? new DOMRect(0, 0, 0, row) : measure.call(this);
  });
}
