/*
 * Saves a full-name PNG of the page for the running test; it needs that test's info to find the
 * folder.
 */
import { test, type Page } from '@playwright/test';
import { dirname, join } from 'node:path';

const NAME = /^[\w.-]+$/;

/** Saves the page as test-results/screens/<name>.png beside the Playwright config. */
export async function screenshot(page: Page, name: string): Promise<string> {
  // Slashes are refused, so a name cannot point into another folder.
  if (!NAME.test(name)) throw new Error(`screenshot name must be letters, digits, ".", "_" or "-": ${name}`);
  const configFile = test.info().config.configFile;
  const root = configFile ? dirname(configFile) : process.cwd();
  const path = join(root, 'test-results', 'screens', `${name}.png`);
  await page.screenshot({ path });
  return path;
}
