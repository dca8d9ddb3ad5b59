// Roads walked with the keyboard alone: Tab, Shift+Tab, Enter, Space, the arrows and Escape.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFindings } from './axe';
import { pdfDownloaded, signedIn, withApp } from './harness';
import { openPropertyDetails, openTile, openWaterDetails, startAtHome, T } from './roads';
import { openEmployeeMenu } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/**
 * The tests share one shape: withApp runs a session under its own label and sign-in, a road opens
 * a screen, keys are pressed, and the focus or the ARIA state is read back from the page. What the
 * helpers have in common is the browser's document.activeElement: tabTo moves it, focused reads it
 * once, and focusComesTo and headingFocused wait for it. Order matters: a layer must have appeared
 * before its focus is read, and must be detached before focus is expected back on its opener. The
 * tables headingRoads and dateScreens run one check over several screens. Some roads click their
 * way to the place under test.
 */
const CITIZEN = signedIn('9876543210');

/** The focused element's name and role, as a screen reader would announce them. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    // An aria-label wins over the text, and ?? falls through on null alone, so an empty aria-label
    // gives an empty name. The role is the written attribute: a plain h1 gives its text and an
    // empty role.
    return { name: el?.getAttribute('aria-label') ?? el?.textContent ?? '', role: el?.getAttribute('role') ?? '' };
  });
}

/** Waits until the control named `name` has focus: it may come back a few frames after a layer closed. */
async function focusComesTo(page: Page, name: string, role = 'button') {
  // The function runs in the page and cannot see this scope, so name and role travel as an
  // argument. It compares aria-label alone, without the fallback to text that focused has; a
  // control named by its text would time out here.
  await page.waitForFunction(
    ([n, r]) =>
      document.activeElement?.getAttribute('aria-label') === n && document.activeElement?.getAttribute('role') === r,
    [name, role] as const,
    T,
  );
}

/** Presses Tab until the control named `name` has focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 60) {
  // The look comes before the press, so a control that already has focus costs no key. With the
  // default limit of 60, the control has to be within 59 presses of the starting point.
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${name}`);
}

test('Pay opens the confirmation as a dialog with focus inside; Tab stays in it; Escape closes it onto Pay', async () => {
  await withApp(
    'a11y-pay-escape',
    async ({ page, server }) => {
      await openWaterDetails(page, server.url, '1', '100000001');
      // The owner's name shows that the details have arrived. tabTo does not wait for anything to
      // load, so without this it could spend its presses on a screen that has no Pay button yet.
      await page.getByText('Ramesh Kantilal Patel').first().waitFor(T);
      await tabTo(page, 'Pay');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Confirmation' });
      await dialog.waitFor(T);
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      assert.equal((await focused(page)).name, 'Mobile Number');
      // Marked for autofill as a phone number and an e-mail address.
      assert.equal(await dialog.getByLabel('Mobile Number').getAttribute('autocomplete'), 'tel');
      assert.equal(await dialog.getByLabel('Email Address').getAttribute('autocomplete'), 'email');
      // Twenty presses of Tab and Shift+Tab never leave it.
      for (let i = 0; i < 20; i += 1) {
        // The pattern is Tab, Tab, Shift+Tab. Over 20 presses that makes 14 steps forward and 6
        // back, a net 8 forward, so the ends of the dialog are tried in both directions.
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.equal(await dialog.evaluate((d) => d.contains(document.activeElement)), true, `Tab ${i} left`);
      }
      // The details behind it are out of the accessibility tree.
      assert.equal(await page.getByRole('button', { name: 'Pay', exact: true }).count(), 0);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', ...T });
      await focusComesTo(page, 'Pay');
    },
    CITIZEN,
  );
});

test('the property confirmation is a dialog too; Escape acts as its Cancel, which closes the details', async () => {
  await withApp(
    'a11y-property-escape',
    async ({ page, server }) => {
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor(T);
      await tabTo(page, 'Pay');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Confirmation' });
      await dialog.waitFor(T);
      assert.equal((await focused(page)).name, 'Mobile Number');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', ...T });
      // Pay goes away together with the details, so there is no focus on it to wait for. The
      // result's link coming back is the sign that Escape closed both layers.
      await page.getByRole('link', { name: 'View Details 0101001001' }).waitFor(T);
    },
    CITIZEN,
  );
});

test('the drawer opens from the keyboard with focus in its panel and closes with Escape onto its button', async () => {
  await withApp(
    'a11y-drawer-escape',
    async ({ page, server }) => {
      await startAtHome(page, server.url);
      await tabTo(page, 'Open menu');
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.waitFor(T);
      assert.equal(await drawer.evaluate((d) => d.contains(document.activeElement)), true);
      // The veil that closes on a tap is not a stop on the way.
      for (let i = 0; i < 8; i += 1) {
        assert.notEqual((await focused(page)).name, 'Close menu', `after ${i} presses of Tab`);
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', ...T });
      await focusComesTo(page, 'Open menu');
    },
    CITIZEN,
  );
});

test('the employee home tabs: one Tab stop, the arrows move and select, the hidden page is out of reach', async () => {
  await withApp(
    'a11y-employee-tabs',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      const general = page.getByRole('tab', { name: 'GENERAL' });
      const employee = page.getByRole('tab', { name: 'EMPLOYEE' });
      await employee.waitFor(T);
      assert.equal(await general.getAttribute('aria-selected'), 'true');
      // The tab that is not selected has tabindex -1, which takes it out of the Tab order. That is
      // why the test reaches EMPLOYEE with an arrow key and not with tabTo.
      assert.equal(await employee.getAttribute('tabindex'), '-1');
      // The employee tiles of the hidden page are neither in the tree nor reached by Tab.
      assert.equal(await page.getByRole('button', { name: 'Leave Balance', exact: true }).count(), 0);
      await tabTo(page, 'GENERAL');
      await page.keyboard.press('ArrowRight');
      await focusComesTo(page, 'EMPLOYEE', 'tab');
      assert.equal(await employee.getAttribute('aria-selected'), 'true');
      await page.getByRole('button', { name: 'Leave Balance', exact: true }).waitFor(T);
      // count() answers at once and does not wait. The wait for Leave Balance just before it
      // ensures that the pages have changed over when the general tiles are counted.
      assert.equal(await page.getByRole('button', { name: 'Property Tax', exact: true }).count(), 0);
      await page.keyboard.press('ArrowLeft');
      await focusComesTo(page, 'GENERAL', 'tab');
      assert.equal(await general.getAttribute('aria-selected'), 'true');
    },
    signedIn('9999900001', 'E1001'),
  );
});

/** Waits until the screen's top-level heading named `name` has focus. */
async function headingFocused(page: Page, name: string) {
  // Both the tag and the whole text must match: a div with a heading role does not pass, nor does
  // an h1 with extra words in it.
  await page.waitForFunction(
    (n) => document.activeElement?.tagName === 'H1' && document.activeElement.textContent === n,
    name,
    T,
  );
}

/**
 * Each entry holds the end of the test's title, the exact text of the h1, and the road to the
 * screen. The tuple type is written out again on the map callback below, because TypeScript would
 * otherwise infer an array of mixed strings and functions, which does not fit this type.
 */
const headingRoads: [string, string, (page: Page, url: string) => Promise<void>][] = [
  [
    'About Us, opened from the drawer with the keyboard',
    'About Us',
    async (page, url) => {
      await startAtHome(page, url);
      await tabTo(page, 'Open menu');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Menu' }).waitFor(T);
      await tabTo(page, 'About Us');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'the payment page, opened from the confirmation',
    'Property Tax',
    async (page, url) => {
      await openPropertyDetails(page, url, '0101001001');
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor(T);
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('₹ 5230').waitFor(T);
      await tabTo(page, 'Proceed');
      await page.keyboard.press('Enter');
      // Waiting for the text inside the frame lets the payment page load before the focus is
      // looked at. If the frame took the focus, document.activeElement would be the iframe element
      // and headingFocused would time out.
      await page.frameLocator('iframe').getByText('Amount: ₹ 5230').waitFor(T);
    },
  ],
  ...['Fuel Issue', 'Vehicle Trip Return Entry', 'Sports Approval'].map(
    (tile): [string, string, (page: Page, url: string) => Promise<void>] => [
      `the code scanner over ${tile}, headed by its name`,
      tile,
      async (page, url) => {
        await openEmployeeMenu(page, url, tile);
        await page.getByLabel('Code', { exact: true }).filter({ visible: true }).waitFor(T);
      },
    ],
  ),
];

// Every entry becomes a test with a session of its own, so one failing road does not stop the
// others. The session's label is built from the heading, which differs from entry to entry.
for (const [road, heading, open] of headingRoads) {
  test(`focus starts on the heading: ${road}`, async () => {
    await withApp(
      `a11y-heading-${heading}`,
      async ({ page, server }) => {
        await open(page, server.url);
        await headingFocused(page, heading);
      },
      signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
    );
  });
}

test('the code scanner: Tab goes from its heading to the code field, then Scan, then Cancel', async () => {
  await withApp(
    'a11y-scanner-order',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Fuel Issue');
      // The heading is the starting point of the count. If Tab were pressed before focus had
      // settled there, the three names collected below could begin somewhere else.
      await headingFocused(page, 'Fuel Issue');
      const order: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        order.push((await focused(page)).name);
      }
      assert.deepEqual(order, ['Code', 'Scan', 'Cancel']);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('owner search: "View Details" opens on Enter; the bills list: "Download" on Space', async () => {
  await withApp(
    'a11y-links-by-keys',
    async (session) => {
      const { page, server } = session;
      await openTile(page, server.url, 'Property Tax');
      await page.getByRole('button', { name: /^Ward/ }).first().click();
      await page.getByRole('option', { name: '1', exact: true }).click();
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      // nth counts from zero, so this is the second button on the screen named exactly Search.
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByRole('link', { name: 'View Details 0101001001' }).waitFor(T);
      await tabTo(page, 'View Details 0101001001');
      await page.keyboard.press('Enter');
      await page.getByLabel('Tenament Number: 0101001001').waitFor(T);

      await tabTo(page, 'View Bills / Receipt');
      await page.keyboard.press('Enter');
      await page.getByRole('link', { name: 'Download PB/2023/0001' }).waitFor(T);
      await tabTo(page, 'Download PB/2023/0001');
      // A browser follows a native link on Enter but not on Space, so this passes only if the
      // control handles the key itself.
      await page.keyboard.press(' ');
      // The bill number PB/2023/0001 takes two forms: its slashes become underscores in the file
      // name and %2F in the query, where a value has to be escaped. The assertion compares the
      // whole query string, so the order of its parameters counts too.
      assert.equal(
        await pdfDownloaded(session, 'PropertyTaxBill_PB_2023_0001.pdf', 'pdf_property_tax.aspx'),
        '?PropertyNo=0101001001&BillNo=PB%2F2023%2F0001&Year=2023-2024',
      );
    },
    CITIZEN,
  );
});

test('the ward drop-down is a list box: focus on the current option, the arrows move, Tab stays, Enter chooses the focused one, Escape goes back', async () => {
  await withApp(
    'a11y-dropdown-keys',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Water Charges');
      await tabTo(page, 'Ward');
      await page.keyboard.press('Enter');
      const list = page.getByRole('listbox', { name: 'Ward' });
      await list.waitFor(T);
      const names = await list.getByRole('option').evaluateAll((os) => os.map((o) => o.getAttribute('aria-label')));
      // The names are read from the page, so the test does not depend on particular wards. It does
      // need three of them: first and second are for the arrows, and names[2] is focused directly
      // further down.
      assert.ok(names.length >= 3, names.join(', '));
      const [first, second] = names as [string, string];
      await focusComesTo(page, first, 'option');
      await page.keyboard.press('ArrowDown');
      await focusComesTo(page, second, 'option');
      await page.keyboard.press('End');
      await focusComesTo(page, names.at(-1)!, 'option');
      await page.keyboard.press('Home');
      await focusComesTo(page, first, 'option');
      // The active option is the list's one Tab stop: Tab and Shift+Tab never land on another.
      const stops = () =>
        list
          .locator('[role="option"]:not([tabindex="-1"])')
          .evaluateAll((os) => os.map((o) => o.getAttribute('aria-label')));
      assert.deepEqual(await stops(), [first]);
      await page.keyboard.press('Tab');
      await focusComesTo(page, first, 'option');
      await page.keyboard.press('Shift+Tab');
      await focusComesTo(page, first, 'option');
      await page.keyboard.press('ArrowDown');
      assert.deepEqual(await stops(), [second]);
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached', ...T });
      // The box's name now carries the choice. Before a ward was chosen it was plain "Ward", which
      // is what tabTo matched exactly above.
      await focusComesTo(page, `Ward: ${second}`);

      // Focus put on an option another way (a screen reader's cursor): Enter takes that option.
      await page.keyboard.press('Enter');
      await list.waitFor(T);
      await focusComesTo(page, second, 'option');
      const third = names[2]!;
      // focus() moves the browser's focus without an arrow key, so a list that only tracked its
      // own key presses would still be at second. Enter has to go by the element that really has
      // focus.
      await list.getByRole('option', { name: third, exact: true }).focus();
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached', ...T });
      await focusComesTo(page, `Ward: ${third}`);

      // Opened again with Space, it starts at the choice, which is the one option marked selected.
      await page.keyboard.press(' ');
      await list.waitFor(T);
      await focusComesTo(page, third, 'option');
      const selected = await list
        .locator('[aria-selected="true"]')
        .evaluateAll((os) => os.map((o) => `${o.getAttribute('role')}:${o.getAttribute('aria-label')}`));
      // The locator takes any element in the list marked as selected, whatever its role. Comparing
      // the whole array therefore checks that there is one such element, that it is an option, and
      // that it is the third.
      assert.deepEqual(selected, [`option:${third}`]);
      // The open list breaks no rule: options carry only what their role allows.
      assert.deepEqual(await axeFindings(page), []);
      await focusComesTo(page, third, 'option');
      // ArrowUp moves from the third option to the second, and Escape must drop that move: the box
      // still has to read the third ward afterwards.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached', ...T });
      await focusComesTo(page, `Ward: ${third}`);
    },
    CITIZEN,
  );
});

/** WCAG contrast of two CSS colours as the browser gives them ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  // Relative luminance: each channel is scaled to 0–1, made linear, and weighted, green most.
  // slice(0, 3) drops an alpha value, so a half-transparent colour counts as opaque. For rgb(119,
  // 119, 119) each channel is about 0.467, which becomes about 0.184 when linear, and so is the
  // sum.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio runs from 1 to 21. White on rgb(119, 119, 119) gives 1.05 / 0.234, about 4.48, just
  // under a 4.5 limit.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

test('a focused tile shows a ring of two bands, 2 px or more each, that stands out from its fill, its border and the page', async () => {
  await withApp(
    'a11y-focus-ring',
    async ({ page, server }) => {
      await startAtHome(page, server.url);
      // A light tile and a dark one: each band of the ring carries the contrast on one of them.
      for (const tile of ['Property Tax', 'Tender']) {
        await tabTo(page, tile);
        const ring = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const css = getComputedStyle(el);
          // The ground around the tile: the first ancestor with a colour of its own.
          let ground = 'rgb(255, 255, 255)';
          // The climb starts at the parent because the tile's own fill is reported separately. If
          // every ancestor is transparent, the white set above stands.
          for (let p = el.parentElement; p; p = p.parentElement) {
            const bg = getComputedStyle(p).backgroundColor;
            if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
              ground = bg;
              break;
            }
          }
          // The ring's bands, outline and shadows, each with its own width (stacked shadows overlap).
          const bands: { color: string; width: number }[] = [];
          if (css.outlineStyle === 'solid' && !css.outlineColor.startsWith('rgba(0, 0, 0, 0)')) {
            bands.push({ color: css.outlineColor, width: parseFloat(css.outlineWidth) });
          }
          let under = 0;
          // Colours contain commas too, so the split skips a comma that is followed by a closing
          // bracket before any opening one. "rgb(0, 0, 0) 0px 0px 0px 2px, rgb(9, 9, 9) 0px 0px
          // 0px 4px" gives two parts, not six.
          for (const shadow of css.boxShadow.split(/,(?![^(]*\))/)) {
            const color = shadow.match(/rgba?\([^)]*\)/)?.[0];
            // With the colour removed, the lengths stand in the order x, y, blur, spread, so index
            // 3 is the spread. For a box-shadow of "none" there is no fourth part, the spread is
            // 0, and without a colour no band is added.
            const spread = parseFloat(
              shadow
                .replace(/rgba?\([^)]*\)/, '')
                .trim()
                .split(/\s+/)[3] ?? '0',
            );
            // The first shadow in the list is painted on top, so a later inset one shows only
            // beyond the spread before it: inset spreads of 2 and 5 px give bands of 2 and 3 px.
            // After an outer shadow, under returns to 0.
            if (color) bands.push({ color, width: spread - under });
            under = shadow.includes('inset') ? spread : 0;
          }
          return { bands, fill: css.backgroundColor, border: css.borderTopColor, ground };
        });
        const seen = JSON.stringify(ring);
        assert.equal(ring.bands.length, 2, seen);
        assert.ok(
          ring.bands.every((b) => b.width >= 2),
          seen,
        );
        for (const next of [ring.fill, ring.border, ring.ground]) {
          // For each neighbour one band reaching 3:1 is enough, hence the maximum. With a black
          // and a white band, a white page gets 21 from the black one and 1 from the white one,
          // and passes.
          assert.ok(Math.max(...ring.bands.map((b) => contrast(b.color, next))) >= 3, `${next} in ${seen}`);
        }
      }
    },
    CITIZEN,
  );
});

test('a check box turns on and off with Space', async () => {
  await withApp(
    'a11y-checkbox-space',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Pension');
      const box = page.getByRole('checkbox', { name: 'Commutation' });
      await box.waitFor(T);
      const before = await box.getAttribute('aria-checked');
      await tabTo(page, 'Commutation');
      await page.keyboard.press(' ');
      // The state is compared with the one read at the start, so the test holds whether the box
      // begins ticked or not. It is read from the focused element, so focus must also stay on the
      // box after Space.
      await page.waitForFunction((b) => document.activeElement?.getAttribute('aria-checked') !== b, before, T);
      await page.keyboard.press(' ');
      await page.waitForFunction((b) => document.activeElement?.getAttribute('aria-checked') === b, before, T);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

/** The date box (or time box) named `label` on the screen on top: it reads "label: value". */
const boxNamed = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}: `) })
    .filter({ visible: true })
    .first();

/**
 * Opens the picker of the box named `label` with Enter and checks it is a dialog named by that box,
 * with focus inside and the screen beneath out of the accessibility tree; `leave` closes it. Gives the
 * box's name before it opened.
 */
async function pickerOf(page: Page, label: string, leave: () => Promise<void>) {
  const box = boxNamed(page, label);
  await box.focus();
  // The name has to be read before Enter: it includes the current value, which the picker may
  // change, and the box cannot be found by role while the dialog covers it.
  const name = (await box.getAttribute('aria-label'))!;
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  await dialog.waitFor(T);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true', label);
  // The dialog can appear before focus moves into it, so this waits instead of asserting once. The
  // undefined fills the argument slot; without it T would be passed to the function and not taken
  // as options.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, undefined, T);
  assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, `${label} still in the tree`);
  // leave runs with the picker open and has to close it, or the wait below times out. After Escape
  // the returned name should still be the box's name; after OK with another date it is out of
  // date, and the caller must build the new one.
  await leave();
  await dialog.waitFor({ state: 'detached', ...T });
  return name;
}

/** Each screen with a date box, the boxes it opens a picker from, and the road to it. */
const dateScreens: [string, string[], (page: Page, url: string) => Promise<void>][] = [
  ['Attendance', ['To Date'], (page, url) => openEmployeeMenu(page, url, 'Attendance')],
  ['Attendance Report', ['Date'], (page, url) => openEmployeeMenu(page, url, 'Attendance Report')],
  ['Complain Report', ['From Date'], (page, url) => openEmployeeMenu(page, url, 'Complain Report')],
  ['Hall Booking Report', ['To Date'], (page, url) => openEmployeeMenu(page, url, 'Hall Booking Report')],
  ['PF Slip', ['Date'], (page, url) => openEmployeeMenu(page, url, 'PF Slip')],
  ['Pension', ['Retire Date'], (page, url) => openEmployeeMenu(page, url, 'Pension')],
  [
    'Inward Outward',
    ['Received Date', 'Received Time'],
    async (page, url) => {
      await openEmployeeMenu(page, url, 'Inward Outward');
      await page.getByRole('button', { name: 'Receive Document', exact: true }).filter({ visible: true }).click(T);
      await page.getByRole('button', { name: 'View Details DOC/2026/201' }).filter({ visible: true }).click(T);
    },
  ],
  ['Birth certificate', ['Date'], (page, url) => openTile(page, url, 'Certificate')],
  [
    'Marriage certificate',
    ['Marriage Date'],
    async (page, url) => {
      await openTile(page, url, 'Certificate');
      await page.getByRole('tab', { name: 'MARRIAGE', exact: true }).click();
    },
  ],
];

test('on every screen with a date box the picker is a dialog named by the box; Escape closes it onto the box', async () => {
  await withApp(
    'a11y-date-pickers',
    async ({ page, server }) => {
      for (const [screen, labels, open] of dateScreens) {
        await open(page, server.url);
        for (const label of labels) {
          await boxNamed(page, label).waitFor(T);
          const name = await pickerOf(page, label, () => page.keyboard.press('Escape'));
          // A bare timeout would not say which of the many screens failed, so it is replaced by a
          // message with the screen and the box.
          await focusComesTo(page, name).catch(() => assert.fail(`${screen}: focus not back on ${name}`));
        }
      }
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('the date picker: OK and Cancel put focus back on the box, and at 200 % zoom the whole day fits', async () => {
  await withApp(
    'a11y-date-picker-close',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Attendance');
      const day = new Date();
      // setDate accepts zero and negative days and rolls back into the month before: on 2 March,
      // after a February of 28 days, this gives 27 February. Both strings below come from this one
      // date: typed is year first, as a date input takes its value, and shown is day first, as the
      // box reads.
      day.setDate(day.getDate() - 3);
      const two = (n: number) => String(n).padStart(2, '0');
      const typed = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      const shown = `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
      await pickerOf(page, 'From Date', async () => {
        await page.locator('input[type="date"]').fill(typed);
        await tabTo(page, 'OK');
        await page.keyboard.press('Enter');
      });
      await focusComesTo(page, `From Date: ${shown}`);
      await pickerOf(page, 'From Date', async () => {
        await tabTo(page, 'Cancel');
        await page.keyboard.press('Enter');
      });
      // Cancel must leave the date picked in the round before, so the same name is expected again.
      await focusComesTo(page, `From Date: ${shown}`);

      // 200 % zoom of the phone page: the field is as wide as its day needs, year included.
      await page.setViewportSize({ width: 206, height: 458 });
      await boxNamed(page, 'From Date').click();
      const field = page.locator('input[type="date"]');
      await field.waitFor(T);
      const [has, needs] = await field.evaluate((input) => {
        // The copy measures the width the browser would give the field if nothing constrained it.
        // cloneNode brings the attributes along, inline style included, so width is reset to auto.
        // The copy has to be in the document to have a layout at all, and absolute positioning
        // keeps it from stretching or shifting the page.
        const alone = input.cloneNode() as HTMLInputElement;
        alone.style.width = 'auto';
        alone.style.position = 'absolute';
        document.body.appendChild(alone);
        const wanted = alone.getBoundingClientRect().width;
        alone.remove();
        return [input.getBoundingClientRect().width, wanted];
      });
      assert.ok(has >= needs, `the field is ${has} px wide and needs ${needs}`);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test("the cheque's signature pad is a named stop for Tab, followed by Save and Clear, whose white words stand out 4.5:1", async () => {
  await withApp(
    'a11y-signature-pad',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Cheque Accept');
      await page.getByLabel('Draw Number', { exact: true }).filter({ visible: true }).fill('7001');
      await page.getByLabel('Cheque Number', { exact: true }).filter({ visible: true }).fill('400101');
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await page.getByRole('application', { name: 'Signature: draw with a finger' }).waitFor(T);
      // Focus must be on the heading before the presses are counted, or the order collected below
      // would start from another place.
      await headingFocused(page, 'Cheque Accept');
      const order: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        const { name, role } = await focused(page);
        order.push(`${role}:${name}`);
      }
      // From the heading: the pad, then its buttons as they stand.
      assert.deepEqual(order, ['application:Signature: draw with a finger', 'button:Save', 'button:Clear']);
      for (const name of ['Save', 'Clear']) {
        // The text colour comes from the element inside that holds the words, the background from
        // the button itself, since the button's own color need not be the one its words are drawn
        // in.
        const [text, ground] = await page
          .getByRole('button', { name, exact: true })
          .filter({ visible: true })
          .evaluate((b) => [getComputedStyle(b.querySelector('div[dir]')!).color, getComputedStyle(b).backgroundColor]);
        assert.ok(contrast(text!, ground!) >= 4.5, `${name}: ${text} on ${ground}`);
      }
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
