import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness';

test('a large report downloads with its progress and opens in the browser', async () => {
  await withApp('download-big-report', async ({ page, server }) => {
    const query = new URLSearchParams({
      fileName: 'Report_1/2020.pdf',
      fileUrl: `${server.url}/vyxwebsite/pdf_big_test.aspx?Year=2020`,
      title: 'Big Report\n1/2020',
      titleColor: String(0xff0e4375),
    });
    await page.goto(`${server.url}/DownLoadFileScreen?${query}`);
    await page.getByText('Big Report').first().waitFor({ timeout: 30000 });
    // The big report arrives in pieces: the ring shows a percentage before the end.
    await page
      .getByText(/^\d{1,2}%$/)
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByText('Download Complete').waitFor({ timeout: 30000 });
    await page.getByText('/VYX/Report_1_2020.pdf').waitFor();
    await page.getByText('100%').waitFor();
    const [viewer] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Open' }).click(),
    ]);
    assert.match(viewer.url(), /^blob:/);
  });
});
