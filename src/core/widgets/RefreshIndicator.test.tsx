/*
 * Drives the pull gesture with synthetic touches and checks when it reloads, and when the click
 * that follows reaches the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshIndicator } from './RefreshIndicator';

function setup() {
  const onRefresh = vi.fn(async () => undefined);
  const onTap = vi.fn();
  render(
    <RefreshIndicator onRefresh={onRefresh}>
      <button onClick={onTap}>card</button>
    </RefreshIndicator>,
  );
  const list = screen.getByTestId('refresh-list');
  // Movement is halved and capped at 96, against a trigger of 64: 200 px gives 96 and reloads, 100
  // px gives 50 and does not. The async act lets the reload finish.
  const drag = async (distance: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });
    await act(async () => fireEvent.touchEnd(list));
  };
  return { onRefresh, onTap, list, drag };
}

describe('RefreshIndicator', () => {
  it.each([
    [200, 1],
    [100, 0],
  ])('a pull of %i px reloads %i times', async (distance, times) => {
    const { onRefresh, drag } = setup();
    await drag(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not reload when the list is scrolled down', async () => {
    const { onRefresh, list, drag } = setup();
    // A touch that begins away from the top is never tracked, so the later move and end do
    // nothing.
    list.scrollTop = 50;
    await drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the click that ends a pull from opening a card, and lets a plain tap through', async () => {
    const { onTap, drag } = setup();
    await drag(200);
    fireEvent.click(screen.getByText('card'));
    expect(onTap).not.toHaveBeenCalled();
    // A new touch clears the mark left by the pull; without it this click would be swallowed too.
    fireEvent.touchStart(screen.getByTestId('refresh-list'), { touches: [{ clientY: 10 }] });
    fireEvent.click(screen.getByText('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
