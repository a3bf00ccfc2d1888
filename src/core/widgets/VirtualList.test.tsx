/*
 * Checks that a long list builds few rows yet keeps its full height, and that repeated ids lose no
 * row. Sizes come from a faked layout, which must be in place before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeListLayout } from './testing/fakeListLayout';
import { VirtualList } from './VirtualList';

const viewportHeight = 300;
const rowHeight = 100;

beforeEach(() => fakeListLayout({ viewport: viewportHeight, row: rowHeight }));

// Takes the spies off the element prototype, so the next fake wraps the real measuring method.
afterEach(() => vi.restoreAllMocks());

interface Item {
  id: string;
  title: string;
}

const many = (count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: String(index), title: `row ${index}` }));

function List({ items }: { items: readonly Item[] }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: viewportHeight }}>
      <div>header</div>
      <VirtualList items={items} itemKey={(item) => item.id} estimateSize={rowHeight} renderItem={(item) => <p>{item.title}</p>} />
    </div>
  );
}

describe('VirtualList', () => {
  it('builds only the rows near the viewport of its scrolling ancestor, and says how many there are', () => {
    render(<List items={many(1000)} />);
    const rows = screen.getAllByRole('listitem');
    // Three rows of 100 px fill the 300 px viewport; the overscan adds a few more.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(rows.length).toBeLessThan(20);
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
    expect(screen.getByRole('list')).toHaveStyle({ height: `${1000 * rowHeight}px` });
  });

  it('gives every item a row of its own, also when ids repeat', () => {
    render(<List items={[{ id: 'a', title: 'first' }, { id: 'a', title: 'second' }, { id: 'b', title: 'third' }]} />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['first', 'second', 'third']);
  });
});
