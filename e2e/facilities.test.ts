// The browser forms of the phone facilities, run in Chromium on a page of their own
// (facilities/page.tsx), since no screen of the app has to be walked through to judge them.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './harness';

/**
 * Nothing has to listen at this address, because the route set up in `before` answers the requests
 * made under it. The geolocation permission is granted to this same origin, so the page and the
 * grant have to go on sharing the constant.
 */
const ORIGIN = 'http://127.0.0.1:9';
/**
 * One browser, context and page serve the whole run, and the page is not reloaded between tests.
 * What it gathers in its arrays therefore carries over, and a dialog left open by one test would
 * cover the controls the next one needs.
 */
let browser: Browser;
let page: Page;
let context: BrowserContext;

/** The page's script, built the way the app's web build resolves its modules. */
async function bundle(): Promise<string> {
  // The result stays in memory (`write: false`) and is an `iife`, since it is pasted into a
  // classic inline script. The `.web` endings come first, so an import without an ending finds the
  // browser form. `define` fills in names that a browser lacks, such as `global` and
  // `process.env.NODE_ENV`.
  const out = await build({
    entryPoints: [join(__dirname, 'facilities', 'page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"development"', __DEV__: 'true', global: 'globalThis' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

before(async () => {
  const executablePath = findChromium();
  // Fails with a hint on what to install before Playwright is asked to launch with no path.
  if (!executablePath) throw new Error('Chromium is missing: apt-get install chromium (or set CHROMIUM_PATH)');
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  page = await context.newPage();
  // Served from a local address: a browser gives positions only to a secure origin, and
  // localhost counts as one. Map pages are answered here, with no network.
  const script = await bundle();
  // The routes have to stand before `goto`, or the request would go out to the unused port.
  // Closing script tags inside the bundle are escaped because the HTML parser ends an inline
  // script at the first one, even within a string literal; the added backslash leaves the string's
  // value as it was.
  await context.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><div id="root"></div><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
    }),
  );
  // Set on the context rather than on the page, so that it also covers the new tab that `openMap`
  // opens.
  await context.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'map' }),
  );
  await page.goto(`${ORIGIN}/facilities`);
  // The Scan button appears only once the components are mounted, so from here on the tests can
  // use `window.facility` and the pad's ref.
  await page.getByRole('button', { name: 'Scan' }).waitFor();
});

after(async () => {
  // `browser` is still undefined when `before` fails ahead of the launch; the optional call keeps
  // that first error from being joined by a second one.
  await browser?.close();
});

/** A picture of the given size and type, made by the browser itself. */
async function pictureOf(width: number, height: number, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  // The drawing runs inside the page, so the sizes go in and the picture comes out as plain
  // values. `toDataURL` gives "data:image/png;base64,…", and the part after the comma is the
  // Base64. The quality 0.95 counts for JPEG and is ignored for PNG.
  const base64 = await page.evaluate(
    ([w, h, t]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366aa';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ffcc00';
      context.fillRect(0, 0, w / 3, h / 2);
      return canvas.toDataURL(t, 0.95).split(',')[1];
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Takes a photo, the file chooser answered with `files`: the Base64 that came back, if any. */
async function takePhotoWith(files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait for the chooser starts before the photo is asked for, so the event cannot slip by.
  // `photo` is left pending on purpose: `takePhoto` answers only after the chooser does, and
  // awaiting it here would block `setFiles`. An empty list stands for leaving the chooser without
  // a choice.
  const chooser = page.waitForEvent('filechooser');
  const photo = page.evaluate(() =>
    (window as unknown as { facility: { takePhoto(): Promise<string | undefined> } }).facility.takePhoto(),
  );
  await (await chooser).setFiles(files);
  return photo;
}

const NOT_A_PHOTO = 'The chosen file is not a photo.';

// The files are given as functions because `pictureOf` needs the open page, and this list is built
// while the module loads, before `before` has run.
for (const [name, file] of [
  [
    'a 4000×3000 JPEG',
    async () => ({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await pictureOf(4000, 3000, 'image/jpeg') }),
  ],
  [
    'a small PNG',
    async () => ({ name: 'photo.png', mimeType: 'image/png', buffer: await pictureOf(40, 30, 'image/png') }),
  ],
] as const) {
  test(`${name} comes back as one line of Base64 of the file's own bytes`, async () => {
    const chosen = await file();
    const photo = await takePhotoWith([chosen]);
    // The pattern rules out line breaks and a leading "data:" part. The comparison after it rules
    // out scaling or re-encoding, which would change the bytes even if the picture looked the
    // same.
    assert.ok(photo !== undefined && /^[A-Za-z0-9+/]+={0,2}$/.test(photo), 'one line of standard Base64');
    assert.ok(Buffer.from(photo, 'base64').equals(chosen.buffer), 'the bytes of the chosen file, unchanged');
    assert.equal(await page.getByText(NOT_A_PHOTO).count(), 0);
  });
}

test('leaving the chooser without a file gives no photo and no message', async () => {
  assert.equal(await takePhotoWith([]), undefined);
  assert.equal(await page.getByText(NOT_A_PHOTO).count(), 0);
});

// Three of the four files claim to be `image/jpeg`, so neither the name nor the declared type can
// settle the matter. The byte pattern is a fixed sequence starting 11, 48, 85, the same on each
// run. The last file does begin like a JPEG, so a look at its opening bytes alone would let it
// through.
for (const [name, file] of [
  [
    'a PDF',
    {
      name: 'notice.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
    },
  ],
  ['an empty file', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
  [
    'random bytes named .jpg',
    {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 37 + 11) % 256)),
    },
  ],
  [
    'a JPEG cut after its first bytes',
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) },
  ],
] as const) {
  test(`${name} gives no photo, and the page says that the file is not a photo`, async () => {
    // The answer is awaited before the message is closed, so `takePhoto` must not wait for OK.
    // Waiting for the text to be detached keeps the dialog out of the next test on the shared
    // page.
    assert.equal(await takePhotoWith([file]), undefined);
    await page.getByText(NOT_A_PHOTO).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(NOT_A_PHOTO).waitFor({ state: 'detached' });
  });
}

/**
 * Describes `window.facility` as `page.tsx` sets it up. The casts to this type are not checked
 * against that object, so a change there has to be repeated here. Dates travel as strings.
 */
type Facility = {
  openMap(latitude: number, longitude: number): void;
  locationPermission(): Promise<string>;
  watch(): void;
  stop(): void;
  positions: { latitude: number; longitude: number }[];
  errors: string[];
  pickDate(first: string, initial: string, last: string): Promise<string | undefined>;
  pickTime(initial?: { hour: number; minute: number }): Promise<{ hour: number; minute: number } | undefined>;
  pad: { current: { toPng(): Promise<string>; clear(): void; strokeCount(): number } };
  strokes: number[];
  codes: string[];
};

test('the date picker opens on the initial day, offers only the bounds, and answers the day at midnight', async () => {
  // The three times of day differ on purpose: only the days may count, so 15:00 on the first day
  // still gives the bound 2024-03-01. The call stays pending until the dialog is answered below.
  const picked = page.evaluate(({ pick }) => (window as unknown as { facility: Facility }).facility.pickDate(...pick), {
    pick: ['2024-03-01T15:00:00', '2024-03-10T09:30:00', '2024-03-20T23:00:00'] as [string, string, string],
  });
  const field = page.getByLabel('Date', { exact: true });
  await field.waitFor();
  assert.equal(await field.inputValue(), '2024-03-10');
  assert.equal(await field.getAttribute('min'), '2024-03-01');
  assert.equal(await field.getAttribute('max'), '2024-03-20');
  // A typed day outside the bounds cannot be taken.
  await field.fill('2024-03-21');
  // The 21st is one day past the upper bound. `fill` sets the value regardless of `max`, so the
  // disabled button is what holds the bound.
  assert.equal(await page.getByRole('button', { name: 'OK' }).isDisabled(), true);
  await field.fill('2024-03-20');
  await page.getByRole('button', { name: 'OK' }).click();
  // Months count from zero, so 2 is March, and the 23:00 of the last bound must be gone from the
  // answer. The texts include the zone, so they match only while Node and the browser run in the
  // same one.
  assert.equal(await picked, new Date(2024, 2, 20).toString());
  assert.equal(await field.count(), 0);
});

test('a cancelled date or time picker answers nothing', async () => {
  // Date-only strings are read as midnight UTC, which can be the day before in local time. That
  // does not matter here, since only the cancelled answer is checked.
  const day = page.evaluate(() =>
    (window as unknown as { facility: Facility }).facility.pickDate('2024-01-01', '2024-01-05', '2024-01-31'),
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await day, undefined);
  const time = page.evaluate(() => (window as unknown as { facility: Facility }).facility.pickTime());
  await page.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await time, undefined);
});

test('the time picker opens on the given time and answers hour and minute', async () => {
  const time = page.evaluate(() =>
    (window as unknown as { facility: Facility }).facility.pickTime({ hour: 7, minute: 5 }),
  );
  const field = page.getByLabel('Time', { exact: true });
  // A time input holds two-digit parts, so hour 7 and minute 5 have to be padded to "07:05".
  assert.equal(await field.inputValue(), '07:05');
  await field.fill('18:45');
  await page.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(await time, { hour: 18, minute: 45 });
});

test('the signature pad counts strokes, exports a PNG of its size and clears', async () => {
  const canvas = page.getByRole('application', { name: 'Signature: draw with a finger' });
  assert.equal(
    await page.evaluate(() => (window as unknown as { facility: Facility }).facility.pad.current.toPng()),
    '',
  );
  const box = (await canvas.boundingBox())!;
  // Each round is one stroke from press to release, beginning at (40, 60) and then (40, 120)
  // within the pad. The mouse works in page coordinates, hence the added corner of the box. The
  // `steps` split a move into several events, as a finger would cause.
  for (const y of [60, 120]) {
    await page.mouse.move(box.x + 40, box.y + y);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + y + 20, { steps: 8 });
    await page.mouse.move(box.x + 260, box.y + y, { steps: 8 });
    await page.mouse.up();
  }
  const exported = await page.evaluate(async () => {
    const { pad, strokes } = (window as unknown as { facility: Facility }).facility;
    const base64 = await pad.current.toPng();
    const image = new Image();
    // The export is decoded and redrawn at its natural size so that single pixels can be read
    // back.
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const probe = document.createElement('canvas');
    probe.width = image.naturalWidth;
    probe.height = image.naturalHeight;
    const context = probe.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const corner = Array.from(context.getImageData(0, 0, 1, 1).data);
    // The first stroke was pressed down at this very point, so the pixel is on the line as long as
    // the picture keeps the pad's scale.
    const onStroke = Array.from(context.getImageData(40, 60, 1, 1).data);
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      corner,
      onStroke,
      count: pad.current.strokeCount(),
      strokes: [...strokes],
    };
  });
  // These are the measures of the box that `page.tsx` puts around the pad.
  assert.deepEqual([exported.width, exported.height], [300, 200]);
  assert.deepEqual(exported.corner, [0, 0, 0, 0], 'nothing is drawn under the strokes');
  // Index 3 is the opacity and index 0 the red part. The loose limits allow for softened edges of
  // the line.
  assert.equal(exported.onStroke[3] > 0 && exported.onStroke[0] < 64, true, 'strokes are black');
  assert.equal(exported.count, 2);
  // The page notes each count it is told, so [1, 2] means one report per finished stroke and none
  // for the moves in between.
  assert.deepEqual(exported.strokes, [1, 2]);
  const cleared = await page.evaluate(async () => {
    const { pad } = (window as unknown as { facility: Facility }).facility;
    pad.current.clear();
    return { png: await pad.current.toPng(), count: pad.current.strokeCount() };
  });
  assert.deepEqual(cleared, { png: '', count: 0 });
});

test('the code camera of a browser takes the typed code, once', async () => {
  await page.getByLabel('Code', { exact: true }).fill('SPT-42');
  // The page records each call of `onCode`, so a second tap that reported the code again would
  // show up as a second entry.
  await page.getByRole('button', { name: 'Scan' }).click();
  await page.getByRole('button', { name: 'Scan' }).click();
  assert.deepEqual(await page.evaluate(() => (window as unknown as { facility: Facility }).facility.codes), ['SPT-42']);
});

test('a map address opens in a new tab at the point', async () => {
  const opened = context.waitForEvent('page');
  await page.evaluate(() => (window as unknown as { facility: Facility }).facility.openMap(22.3072, 73.1812));
  const tab = await opened;
  // Only the start of the address is compared, which leaves whatever follows the point free to
  // change.
  assert.equal(tab.url().startsWith('https://www.openstreetmap.org/?mlat=22.3072&mlon=73.1812'), true, tab.url());
  await tab.close();
});

test('positions arrive while watched and stop with the stop function; a refusal reaches the error side', async () => {
  await context.grantPermissions(['geolocation'], { origin: ORIGIN });
  await context.setGeolocation({ latitude: 22.3, longitude: 73.2 });
  assert.equal(
    await page.evaluate(() => (window as unknown as { facility: Facility }).facility.locationPermission()),
    'granted',
  );
  await page.evaluate(() => (window as unknown as { facility: Facility }).facility.watch());
  await page.waitForFunction(() => (window as unknown as { facility: Facility }).facility.positions.length > 0);
  await page.evaluate(() => (window as unknown as { facility: Facility }).facility.stop());
  // The count is taken after `stop`. The position is then moved and given 300 ms, so a watch still
  // running would have had a new position to report.
  const seen = await page.evaluate(() => (window as unknown as { facility: Facility }).facility.positions.length);
  await context.setGeolocation({ latitude: 22.4, longitude: 73.3 });
  await page.waitForTimeout(300);
  const after = await page.evaluate(() => [...(window as unknown as { facility: Facility }).facility.positions]);
  assert.equal(after.length, seen, 'nothing arrives after stop');
  assert.deepEqual(after[0], { latitude: 22.3, longitude: 73.2 });

  // With the grant withdrawn, the same `watch` has to end on its error side, which the page
  // collects in `errors`.
  await context.clearPermissions();
  await page.evaluate(() => (window as unknown as { facility: Facility }).facility.watch());
  await page.waitForFunction(() => (window as unknown as { facility: Facility }).facility.errors.length > 0);
  await page.evaluate(() => (window as unknown as { facility: Facility }).facility.stop());
});

test('the route picture enlarges under the wheel and moves by dragging, never past its edges', async () => {
  const frame = page.getByRole('img', { name: 'Route map' });
  const box = (await frame.boundingBox())!;
  const transform = () => frame.evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform);
  assert.equal(new DOMMatrixLike(await transform()).scale, 1);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -150);
  await page.waitForFunction(
    (el) => getComputedStyle(el!.firstElementChild as Element).transform !== 'none',
    await frame.elementHandle(),
  );
  const zoomed = new DOMMatrixLike(await transform());
  assert.equal(zoomed.scale > 1, true, `enlarged: ${zoomed.scale}`);
  // A long drag to the right stops where the picture's left edge meets the frame's.
  await page.mouse.down();
  // The drag runs from the middle to one frame width past the right edge, 1.5 widths in all, to
  // push the picture against its limit.
  await page.mouse.move(box.x + box.width * 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  const moved = new DOMMatrixLike(await transform());
  // A picture enlarged about its centre overhangs equally on both sides. A frame 300 wide at scale
  // 1.5 shows 450, so the furthest move is (450 − 300) / 2 = 75. Rounding absorbs fractions of a
  // pixel.
  assert.equal(Math.round(moved.x), Math.round((box.width * moved.scale - box.width) / 2));
});

/** The scale and move of a CSS matrix(a, b, c, d, e, f). */
class DOMMatrixLike {
  scale: number;
  x: number;
  constructor(text: string) {
    // Takes the first and fifth numbers: "matrix(2, 0, 0, 2, 30, 0)" gives scale 2 and x 30. The
    // first equals the scale only while the picture is not turned.
    const [a, , , , e] = text
      .replace(/^matrix\(|\)$/g, '')
      .split(',')
      .map(Number);
    this.scale = a;
    this.x = e;
  }
}
