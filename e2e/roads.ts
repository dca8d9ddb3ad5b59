// The roads a user takes from the start to a screen: no address opens a screen of its own.
import type { Page } from 'playwright-core';

export const T = { timeout: 30000 };
export const HOME = 'Sorvik Municipal Corporation';

/** The app from its start address to the home screen of a signed-in user. */
export async function startAtHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: HOME }).waitFor(T);
}

/** The app bar's Back of the screen on top (the screens beneath stay in the page, hidden), named in its language. */
export const back = (page: Page, name = 'Back') => page.getByRole('button', { name, exact: true }).last().click();

/** Back, then wait for the screen beneath by its heading. */
export async function backTo(page: Page, heading: string, name = 'Back'): Promise<void> {
  await back(page, name);
  await page.getByRole('heading', { name: heading, exact: true }).last().waitFor(T);
}

/** The home screen, then one of its citizen tiles. */
export async function openTile(page: Page, url: string, tile: string): Promise<void> {
  await startAtHome(page, url);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: tile }).waitFor(T);
}

/** A property's details through the owner search of ward 1. */
export async function openPropertyDetails(page: Page, url: string, propertyNo: string): Promise<void> {
  await openTile(page, url, 'Property Tax');
  await chooseEntry(page, 'Ward', '1');
  await page.getByLabel('Owner Name', { exact: true }).fill('patel');
  await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
  await page.getByRole('link', { name: `View Details ${propertyNo}` }).click(T);
  await page.getByLabel(`Tenament Number: ${propertyNo}`).waitFor(T);
}

/** A water connection's details through the search by ward and connection number. */
export async function openWaterDetails(page: Page, url: string, ward: string, connectionNo: string): Promise<void> {
  await openTile(page, url, 'Water Charges');
  await chooseEntry(page, 'Ward', ward);
  await page.getByLabel('Connection No.', { exact: true }).fill(connectionNo);
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByText('Details of Water Connection').waitFor(T);
}

/** The employee tab of the home screen (its heading in the page's language), then one of its tiles. */
export async function openEmployeeTile(page: Page, url: string, tab: string, tile: string, home = HOME) {
  await page.goto(url);
  await page.getByRole('heading', { name: home }).waitFor(T);
  await page.getByRole('tab', { name: tab }).click(T);
  await page.getByRole('button', { name: tile, exact: true }).click(T);
  await page.getByRole('heading', { name: tile }).waitFor(T);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A drop-down named by its label (it reads "label: choice" once chosen), then one of its options. */
export async function chooseEntry(page: Page, field: string, entry: string) {
  const box = page.getByRole('button', { name: new RegExp(`^${escaped(field)}(: |$)`) }).filter({ visible: true });
  await box.first().click(T);
  await page.getByRole('option', { name: entry, exact: true }).click();
}
