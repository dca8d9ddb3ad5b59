import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness';

test("the tab reads the app's name and shows the app icon, with no missing file on load", async () => {
  await withApp('tab-title-and-icon', async ({ page, server }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(server.url);
    await page.getByRole('img', { name: 'Sorvik Municipal Corporation' }).first().waitFor({ timeout: 30000 });
    // The tab reads the app's name, after the title of the screen on top.
    assert.match(await page.title(), /(^| – )Sorvik$/);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(new URL(icon ?? '/favicon.ico', server.url).href);
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'image/x-icon');
    // An icon file starts with a zero word and the type 1.
    assert.deepEqual([...(await answer.body()).subarray(0, 4)], [0, 0, 1, 0]);
    assert.deepEqual(missing, []);
  });
});
