import { expect, type Locator } from '@playwright/test';

/**
 * The row at `index` (from 0) of a virtual list inside `scroller`, scrolled to until it is built: a long list
 * builds only the rows near the screen.
 */
export async function rowAt(scroller: Locator, index: number): Promise<Locator> {
  const row = scroller.locator(`[role="listitem"][aria-posinset="${index + 1}"]`);
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      const first = Number(await scroller.getByRole('listitem').first().getAttribute('aria-posinset'));
      await scroller.evaluate((element, down) => element.scrollBy(0, (down ? 1 : -1) * element.clientHeight * 0.5), index + 1 > first);
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}
