/*
 * Registers a new user through the browser's own text fields and checks what the fields keep and
 * what is finally sent. The digits typed at sign-in lead to the name form, and the name left there
 * by the last fill is the one expected in the single save request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness';
import { T } from './roads';
import { en } from '../jest/texts';

/**
 * This emoji is one character but two UTF-16 units. After 23 letters it makes 24 characters and 25
 * units, so a limit of 25 counted in units would already be full.
 */
const GRIN = '\u{1F600}';

test('in the browser a limit counts whole characters, and Gujarati digits sign in as 0-9', async () => {
  await withApp('typing-limits-and-digits', async ({ page, server }) => {
    await page.goto(server.url);
    const mobile = page.getByLabel(en.enter_your_mobile_no, { exact: true });
    await mobile.waitFor(T);
    // Typed key by key, as a Gujarati keyboard sends them.
    await mobile.pressSequentially('૯૦૦૦૦૦૦૦૦૨');
    assert.equal(await mobile.inputValue(), '9000000002');
    await page.getByRole('button', { name: en.verify_register, exact: true }).click();

    const name = page.getByLabel(en.enter_your_name, { exact: true });
    await name.waitFor(T);
    await name.pressSequentially(`${'a'.repeat(23)}${GRIN}`);
    // One more emoji fits, whole, as the 25th character; a third finds the field full.
    await name.pressSequentially(`${GRIN}${GRIN}`);
    assert.equal(await name.inputValue(), `${'a'.repeat(23)}${GRIN}${GRIN}`);
    // fill sets the text in one go: 26 characters, cut to 25.
    await name.fill(`${'b'.repeat(24)}${GRIN}${GRIN}`);
    assert.equal(await name.inputValue(), `${'b'.repeat(24)}${GRIN}`);
    await page.getByRole('button', { name: en.register, exact: true }).click();
    await page.getByText('Resend button will active in').waitFor(T);
    const saved = server.sim.control.requests.filter((r) => r.path === '/vyxmobile/mobile.asmx/SaveUser');
    assert.equal(saved.length, 1);
    assert.match(saved[0].body, /"9000000002"/);
    assert.ok(saved[0].body.includes(`${'b'.repeat(24)}${GRIN}`));
  });
});
