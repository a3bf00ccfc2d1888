/*
 * Checks that the tabs section mounts its pages together, hides the ones not selected and keeps
 * their state across switches. Small counter components stand in for pages and log their mounts in
 * a shared array, so a remount would show up as an extra entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { HomeTabsSection } from './HomeTabsSection';

const mounts: string[] = [];

function counterTab(name: string) {
  return function CounterTab() {
    // React runs this initialiser on mount and not on later renders, so the push records mounts
    // alone.
    const [count, setCount] = useState(() => {
      mounts.push(name);
      return 0;
    });
    return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
  };
}

/**
 * Created once, outside the tests: calling the factory again on a rerender would give new
 * component types, and React would remount them.
 */
const pages = ['a', 'b', 'c', 'd'].map(counterTab);

describe('HomeTabsSection', () => {
  // Empties the array in place, as the counters hold on to this same one; void keeps the hook from
  // returning a value.
  beforeEach(() => void (mounts.length = 0));

  it('builds all four tabs at once and shows only the current one', () => {
    render(<HomeTabsSection pages={pages} currentIndex={0} />);
    expect(mounts).toEqual(['a', 'b', 'c', 'd']);
    // Role queries skip inaccessible elements by default, so without the hidden option just the
    // current panel would be found.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((panel) => getComputedStyle(panel).visibility)).toEqual(['visible', 'hidden', 'hidden', 'hidden']);
    expect(panels.slice(1).every((panel) => panel.hasAttribute('inert'))).toBe(true);
  });

  it('keeps a hidden tab\'s state, scroll area and scroll position', () => {
    const view = render(<HomeTabsSection pages={pages} currentIndex={0} />);
    fireEvent.click(screen.getByText('a 0'));
    const firstPanel = screen.getByTestId('home-tab-0');
    firstPanel.scrollTop = 120;
    view.rerender(<HomeTabsSection pages={pages} currentIndex={2} />);
    expect(firstPanel).not.toBeVisible();
    view.rerender(<HomeTabsSection pages={pages} currentIndex={0} />);
    // Compares the DOM node itself: a recreated panel would have lost its scroll position.
    expect(screen.getByTestId('home-tab-0')).toBe(firstPanel);
    expect(firstPanel.scrollTop).toBe(120);
    expect(screen.getByText('a 1')).toBeVisible();
    expect(mounts).toEqual(['a', 'b', 'c', 'd']);
  });
});
