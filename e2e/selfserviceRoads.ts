import type { Page } from 'playwright-core';
import { MONTHS } from '../sim/features/statements';

/** A month as "MMMM yyyy" in English, the way the slips name it. */
export function monthText(year: number, month: number): string {
  const d = new Date(year, month, 1);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Taps a tile of the employee grid, scrolling down to it: the grid draws only the tiles near the view. */
export async function openMenuItem(page: Page, heading: string) {
  const tile = page.getByRole('button', { name: heading, exact: true }).filter({ visible: true });
  for (let i = 0; i < 20 && (await tile.count()) === 0; i += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await tile.first().click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

/** From the home screen's employee tab to one of its menu screens. */
export async function openEmployeeMenu(page: Page, url: string, heading: string, tab = 'Employee') {
  await page.goto(`${url}/HomeScreen`);
  await page.getByRole('tab', { name: tab.toUpperCase() }).click({ timeout: 30000 });
  await openMenuItem(page, heading);
}

/** A label on the screen on top: the screens beneath stay in the page, hidden. */
export const label = (page: Page, text: string) =>
  page.getByLabel(text, { exact: true }).filter({ visible: true }).first();
