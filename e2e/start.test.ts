import { test } from 'node:test';
import { withApp } from './harness';

test('the first screen shows in English on a fresh profile', async () => {
  await withApp('first-screen-en', async ({ page, server }) => {
    await page.goto(server.url);
    await page.getByRole('img', { name: 'Sorvik Municipal Corporation' }).first().waitFor({ timeout: 30000 });
  });
});

test('a saved "gu" gives Gujarati texts', async () => {
  await withApp(
    'first-screen-gu',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('img', { name: 'સોરવિક મહાનગરપાલિકા' }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // The preference store of the web build is this origin's storage.
      await page.addInitScript(() => {
        window.localStorage.setItem('pref_LANGUAGE', JSON.stringify({ t: 'text', v: 'gu' }));
      });
    },
  );
});
