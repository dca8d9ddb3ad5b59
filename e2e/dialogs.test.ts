/*
 * Checks the two dialogs that a failed property tax search can bring up: one when the server
 * answers with an error, one when the browser has no connection. Both tests open the tile while
 * all still works, break one thing, run the same search and close the dialog with OK.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn, withApp } from './harness';
import { openTile } from './roads';

const T = { timeout: 30000 };
const DETAILS = '/mobileweb/getpropdtlnew.php';
/**
 * Both texts must equal the app's own letter for letter, spelling included.
 */
const OFFLINE = 'Internet apperas to be offline. Please try again later.';
const NETWORK_ERROR = 'Network error occured. Please try again later.';

test('a failed answer shows the network error dialog in the browser; OK closes it', async () => {
  await withApp(
    'dialog-network-error',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Property Tax');
      // Only the details request is made to fail; other paths answer as before.
      server.sim.control.setOverride({ path: DETAILS, status: 500, body: 'down' });
      await page.getByLabel('Tenament Number 1', { exact: true }).click();
      // The keys go to whatever has the focus, so the click on the first box must come before.
      await page.keyboard.type('12345678901');
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByText(NETWORK_ERROR).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Waits for the text to leave the page, not merely for OK to be clicked.
      await page.getByText(NETWORK_ERROR).waitFor({ state: 'detached', ...T });
    },
    signedIn('9876543210'),
  );
});

test('offline: the offline dialog before any request; OK closes it, as a page cannot end itself', async () => {
  await withApp(
    'dialog-offline',
    async ({ page, server, context }) => {
      await openTile(page, server.url, 'Property Tax');
      await page.getByLabel('Tenament Number 1', { exact: true }).waitFor(T);
      // The connection drops once the app has settled (the screens' code fetched in the background).
      await page.waitForLoadState('networkidle');
      // This cuts off the browser only; the test still reads the server's records directly.
      await context.setOffline(true);
      await page.getByLabel('Tenament Number 1', { exact: true }).click();
      await page.keyboard.type('12345678901');
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByText(OFFLINE).waitFor(T);
      assert.equal(server.sim.control.requests.filter((r) => r.path === DETAILS).length, 0);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText(OFFLINE).waitFor({ state: 'detached', ...T });
      // The search screen is still there after OK.
      await page.getByText('Property Tax Details').first().waitFor(T);
    },
    signedIn('9876543210'),
  );
});
