import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { rowKeys } from '../utils/rowKeys';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** What tells an item apart (its id); repeated values still get rows of their own. */
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height in px until it is drawn and measured. */
  estimateSize: number;
  /** Space between rows, in px. */
  gap?: number;
  /** Rows built beyond each end of the viewport. */
  overscan?: number;
}

/**
 * A long list that builds only the rows near the viewport of the scrolling element it lies in (the nearest
 * ancestor that scrolls: a pull-to-refresh list, a tab, a page), measuring each row as drawn. Its scroll
 * position is that element's, so a screen or tab kept mounted keeps it.
 */
export function VirtualList<T>({ items, itemKey, renderItem, estimateSize, gap = 0, overscan = 2 }: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const keys = useMemo(() => rowKeys(items, itemKey).map((row) => row.key), [items, itemKey]);

  useLayoutEffect(() => {
    setScrollElement(scrollingAncestor(listRef.current));
  }, []);

  // Whatever lies above the list in the scrolling element (a header, a banner) moves where it starts.
  const measureMargin = useCallback(() => {
    const list = listRef.current;
    if (list && scrollElement) setScrollMargin(Math.round(offsetWithin(list, scrollElement)));
  }, [scrollElement]);
  useLayoutEffect(measureMargin, [measureMargin, items.length]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the list is not compiled; it re-renders as the virtualizer asks.
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keys[index],
    gap,
    overscan,
    scrollMargin,
    // Scrolling re-renders only the range; no synchronous flush inside the scroll handler.
    useFlushSync: false,
    // Heights as drawn, fractions kept: rounded ones would leave rows half a pixel apart or overlapping.
    measureElement: (element, entry) => entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height,
    onChange: measureMargin,
  });

  return (
    <div
      ref={listRef}
      role="list"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          role="listitem"
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            // Its own formatting context, so a row's margins count in its measured height.
            display: 'flow-root',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/** A row is drawn again only when its item changes, not at every scroll step. */
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Where the list starts in the scrolling element's content, whatever is scrolled now. */
function offsetWithin(list: HTMLElement, scrollElement: HTMLElement): number {
  const top = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
  return top + scrollElement.scrollTop - scrollElement.clientTop;
}
