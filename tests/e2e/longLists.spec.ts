/*
 * Checks that the catalogue stays usable with a thousand programmes by building only the rows near
 * the screen. Each test seeds the demo first, then opens the list and compares three things: the
 * size the rows announce, the few cards really in the DOM, and the gaps between neighbouring rows
 * while scrolling.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { signInAs } from './support/session';

// The demo catalogue of 1,000 programmes: the seed's six, then "دورة رقم 1" to "دورة رقم 994" (ids 1001 to 1994);
// the learner is enrolled in two of the seed's, so the catalogue lists 998.
const PROGRAMMES = 1000;
/**
 * 1000 programmes less the two enrolled ones; it must change together with PROGRAMMES.
 */
const LISTED = 998;

const shown = (page: Page) => page.locator('.kit-screen[data-state="shown"]');
const cards = (page: Page) => shown(page).getByTestId('formation-card');
const rows = (page: Page) => shown(page).getByRole('listitem');
const list = (page: Page) => shown(page).getByTestId('refresh-list');

async function openLongCatalogue(page: Page) {
  await signInAs(page);
  await page.goto('/formations');
  // aria-setsize carries the length of the whole list, which cannot be had by counting elements,
  // as just a few rows are in the DOM.
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(LISTED));
}

/** The rows on screen, top to bottom: each starts where the one above ends, plus the list's gap. */
async function expectRowsTouching(listBox: Locator) {
  // All boxes are read in a single call inside the browser, so no scroll or layout change can fall
  // between two measurements.
  const boxes = await listBox.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })),
  );
  // The order in the DOM need not be the order on screen, so the rows are sorted by their top edge
  // before neighbours are compared.
  const sorted = boxes.sort((a, b) => a.top - b.top);
  for (let index = 1; index < sorted.length; index += 1) {
    // The gap is 16 px. One decimal of precision accepts a difference below 0.05 px, enough for
    // fractional positions but not for an overlap or a hole.
    expect(sorted[index].top - sorted[index - 1].bottom).toBeCloseTo(16, 1);
  }
}

test.describe('long catalogue', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.seedCatalogue(PROGRAMMES);
  });

  test('builds only the cards near the screen, scrolls to the last programme and opens it', async ({ page }) => {
    await openLongCatalogue(page);
    expect(await cards(page).count()).toBeLessThan(12);
    await expectRowsTouching(list(page));
    const scroller = list(page);
    for (const share of [0.25, 0.5]) {
      await scroller.evaluate((element, at) => element.scrollTo({ top: element.scrollHeight * at }), share);
      // The first row in the DOM is no longer the list's first, which shows that the window of
      // built rows has followed the scroll before the gaps are measured.
      await expect(rows(page).first()).not.toHaveAttribute('aria-posinset', '1');
      await expectRowsTouching(scroller);
      await screenshot(page, `long-list-catalogue-${share * 100}`);
    }
    expect(await cards(page).count()).toBeLessThan(12);
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = cards(page).filter({ hasText: 'دورة رقم 994' });
    await expect(last).toBeVisible();
    await expectRowsTouching(scroller);
    await screenshot(page, 'long-list-catalogue-end');
    await last.click();
    // Generated programme n has the id 1000 + n, so number 994 opens 1994.
    await expect(page).toHaveURL(/\/formations\/1994$/);
    await expect(shown(page).getByRole('heading', { name: 'دورة رقم 994' })).toBeVisible();
  });

  test('a search narrows the list and emptying the box widens it again', async ({ page }) => {
    await openLongCatalogue(page);
    const box = page.getByRole('textbox', { name: 'ابحث عن دورة...' });
    // "رقم 99" and "رقم 990" to "رقم 994".
    await box.pressSequentially('رقم 99');
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '6');
    await expect(cards(page).first()).toContainText('دورة رقم 99');
    // Adds one character to the text already there, making "رقم 994", which fits a single
    // programme.
    await box.press('4');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('دورة رقم 994');
    await box.fill('');
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(LISTED));
    await expect(cards(page).first()).toContainText('السيرة النبوية');
  });
});
