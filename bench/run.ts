// Measures the app's web build against the floor (a blank app with the same library versions)
// in one run, alternating the two, each measurement in a fresh browser context with the CPU
// slowed four times. Prints the medians and the app ÷ floor ratios and writes bench/RESULTS.md.
//
//   npm run bench                  9 alternated runs
//   BENCH_RUNS=3 npm run bench     fewer
//   BENCH_SKIP_BUILD=1 npm run bench   reuse the builds of the last run
//   BENCH_ONLY=longWards BENCH_RUNS=1 BENCH_SKIP_BUILD=1 npm run bench   one scenario, to work on it
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { longListTask, longWards } from './longAnswers';
import { mark, open, OUT, T, THROTTLE, watch, watchAtStart, type Kind, type Sample } from './page';
import { CHROMIUM_ARGS, findChromium, signedIn } from '../e2e/harness';
import { LONG_LISTS, ROWS as LONG_ROWS } from '../e2e/longLists';
import { startServer, type StartedServer } from '../sim/server';

const ROOT = join(__dirname, '..');
const FLOOR = join(__dirname, 'floor');
/**
 * Unset gives 9 runs; zero or a negative number still gives one, so there is at least one pair to
 * compare.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
/**
 * The floor's own list has the same 10,000 rows in bench/floor/App.js; the two counts must stay
 * equal for the list figures to compare like with like. The scenarios with longer answers take
 * their count from LONG_ROWS instead.
 */
const ROWS = 10000;
/**
 * Both builds use the project's own Expo command line, since the floor has no node_modules to take
 * one from.
 */
const EXPO = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Builds the project in `cwd` and blocks until the export ends. Its normal output is dropped and
 * only its error stream is shown; a failing export throws, which stops main before any server or
 * browser has started.
 */
function exportBuild(cwd: string, platform: 'web' | 'android', out: string) {
  execFileSync(process.execPath, [EXPO, 'export', '-p', platform, '--output-dir', out, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * All regular files below a directory, at any depth. A missing directory counts as empty, so the
 * sizes summed from it come to 0 instead of throwing.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** Bytes of the phone bundle (Hermes bytecode or JavaScript), all chunks together. */
function androidBundleBytes(out: string): number {
  // Sizes are summed as the files lie on disk, not gzipped as the web figure is, so the two sizes
  // are not comparable with each other.
  return filesUnder(join(out, '_expo', 'static', 'js', 'android')).reduce((n, f) => n + statSync(f).size, 0);
}

/**
 * Both kinds carry the same keys, so a scenario can look up SEL[kind] without branching. The floor
 * has no splash, login field or tiles: its text and its button stand in for them. A label must
 * equal the element's aria-label exactly for the mark to be made.
 */
const SEL = {
  app: {
    splash: { sel: '[role="img"]', label: 'Sorvik Municipal Corporation' },
    loginField: { sel: 'input', label: 'Enter your mobile number' },
    homeTiles: { sel: '[role="button"]', label: 'Property Tax' },
  },
  floor: {
    splash: { sel: '[data-testid="floor-text"]' },
    loginField: { sel: '[data-testid="floor-open"]' },
    homeTiles: { sel: '[data-testid="floor-open"]' },
  },
};

/**
 * Gives the start figures: paint and mark times, then the heap, then the size of the scripts that
 * were loaded. The heap and scripts are read last, so that work does not fall inside the timed
 * part.
 */
async function coldStart(kind: Kind, browser: Browser, server: StartedServer, dist: string): Promise<Sample> {
  const s = await open(browser);
  try {
    const { page, cdp } = s;
    // The watches go in through an init script, which applies only to later navigations, so this
    // has to come before goto.
    await watchAtStart(page, { splash: SEL[kind].splash, interactive: SEL[kind].loginField });
    await page.goto(server.url);
    const splash = await mark(page, 'splash');
    // Marks are remembered as they arrive, so it does no harm if this one was written while the
    // splash mark was still being awaited.
    const interactive = await mark(page, 'interactive');
    // The marks are taken just before a frame is painted; the paint's own entry follows it.
    const fcp = await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, {
        timeout: 5000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => Number.NaN);
    // Heap once the start's work has settled.
    await page.waitForTimeout(1500);
    // Garbage is collected first, so that the figure counts what the page still holds and not what
    // happens to be waiting for collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    let gzip = 0;
    let modules = 0;
    // A script requested twice counts once. Each URL path is mapped to its file in the build
    // folder, and a path without a file there is skipped. Modules are counted by the
    // `__d(function` call that Metro wraps around each one.
    for (const path of new Set(s.scripts)) {
      const file = join(dist, decodeURIComponent(path));
      if (!existsSync(file)) continue;
      const text = readFileSync(file);
      gzip += gzipSync(text).length;
      modules += (text.toString('utf8').match(/__d\(function/g) ?? []).length;
    }
    // Heap goes from bytes to MiB and gzip from bytes to KiB, matching the units in FIGURES. A
    // paint entry that did not come within its 5 seconds leaves fcp as NaN, which the medians
    // leave out.
    return { fcp, splash, interactive, heap: heap / 1024 / 1024, gzip: gzip / 1024, modules };
  } finally {
    await s.close();
  }
}

/**
 * The start again, but with a signed-in state prepared before the page loads. The mark counts from
 * the page's time origin, so it needs no second mark to subtract.
 */
async function returning(kind: Kind, browser: Browser, server: StartedServer): Promise<Sample> {
  const s = await open(browser, signedIn('9876543210'));
  try {
    await watchAtStart(s.page, { tiles: SEL[kind].homeTiles });
    await s.page.goto(server.url);
    return { tiles: await mark(s.page, 'tiles') };
  } finally {
    await s.close();
  }
}

async function dropDown(kind: Kind, browser: Browser, server: StartedServer): Promise<Sample> {
  const s = await open(browser, kind === 'app' ? signedIn('9876543210') : undefined);
  const { page } = s;
  try {
    if (kind === 'app') {
      const wards = Array.from({ length: ROWS }, (_v, i) => ({ Ward_no: `W${i}` }));
      // The long answer has to be in place before the page is opened, because the app may ask for
      // it at any moment after that.
      server.sim.control.setOverride({ path: '/mobileweb/getward.php', body: JSON.stringify(wards) });
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('button', { name: 'Water Charges', exact: true }).click(T);
      await page.getByRole('heading', { name: 'Water Charges' }).waitFor(T);
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((e) => e.name.includes('getward.php')),
        undefined,
        T,
      );
      // The list is read in slices after it arrives.
      await page.waitForTimeout(3000);
      // Set only now, right before the tap: watch also forgets the earlier 'tap' mark, which the
      // clicks on the way here have written. Set sooner, the difference below would start from the
      // wrong tap.
      await watch(page, { first: { sel: '[role="option"]' } });
      await page.getByRole('button', { name: /^Ward/ }).first().click(T);
    } else {
      await page.goto(server.url);
      await page.getByTestId('floor-open').waitFor(T);
      await page.waitForTimeout(500);
      await watch(page, { first: { sel: '[role="button"]', label: 'Party 0' } });
      await page.getByTestId('floor-open').click(T);
    }
    const first = await mark(page, 'first');
    const tap = await mark(page, 'tap');
    // Both marks come from the page's own clock, so the delay between this driver and the browser
    // is not in the figure.
    return { dropDown: first - tap };
  } finally {
    // The same server serves every later scenario and run, so an override left behind would change
    // their answers.
    server.sim.control.reset();
    await s.close();
  }
}

/**
 * Types 1, 2 and 3 into a filter over the same party names in both apps and times two things per
 * key: the character showing in the field and the list showing its new first row.
 */
async function pickList(kind: Kind, browser: Browser, server: StartedServer): Promise<Sample> {
  const s = await open(browser, kind === 'app' ? signedIn('9876543210') : undefined);
  const { page } = s;
  try {
    let field: { sel: string; label?: string };
    if (kind === 'app') {
      // The names match the floor's rows, `Party 0` to `Party 9999`, so one expected label serves
      // both kinds.
      const parties = Array.from({ length: ROWS }, (_v, i) => ({ customercode: `C${i}`, PartyName: `Party ${i}` }));
      server.sim.control.setOverride({
        path: '/vyxmobile/mobile.asmx/GetBillPartyList',
        body: JSON.stringify(parties),
      });
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('button', { name: 'Information', exact: true }).click(T);
      await page.getByRole('button', { name: 'Party Bill Information', exact: true }).click(T);
      await page.getByRole('button', { name: 'Search Bills by Party Name' }).click(T);
      await page.waitForTimeout(2000);
      await page.getByRole('button', { name: 'Select Party Name' }).click(T);
      await page.getByRole('button', { name: 'Party 0', exact: true }).waitFor(T);
      await page.getByRole('button', { name: 'Search', exact: true }).click(T);
      field = { sel: 'input', label: 'Search...' };
    } else {
      await page.goto(server.url);
      await page.getByTestId('floor-open').click(T);
      await page.getByRole('button', { name: 'Party 0', exact: true }).waitFor(T);
      field = { sel: '[data-testid="floor-filter"]' };
    }
    const input = page.locator(field.label ? `${field.sel}[aria-label="${field.label}"]` : field.sel);
    await input.click(T);
    await page.waitForTimeout(800);
    const echo: number[] = [];
    const list: number[] = [];
    let typed = '';
    for (const key of ['1', '2', '3']) {
      typed += key;
      // Only the first matching row is compared. After typing "1" the list starts Party 1, Party
      // 10, Party 11, Party 12, so when "2" is pressed Party 12 may already be on screen; it
      // counts only once it has moved to the top. The expected first rows are Party 1, Party 12
      // and Party 123.
      await watch(page, {
        echo: { ...field, value: typed },
        // Rows only: the screens below keep buttons such as "Party Bill Information".
        list: { sel: '[role="button"]', pattern: '^Party \\d+$', label: `Party ${typed}`, first: true },
      });
      await page.keyboard.press(key);
      // The key mark is the start for both differences; watch cleared the previous key's marks, so
      // none of the three can be left over.
      const [at, shown, filtered] = [await mark(page, 'key'), await mark(page, 'echo'), await mark(page, 'list')];
      echo.push(shown - at);
      list.push(filtered - at);
      await page.waitForTimeout(500);
    }
    return { echo: median(echo), filtered: median(list) };
  } finally {
    server.sim.control.reset();
    await s.close();
  }
}

/**
 * Middle value of the finite numbers, or the mean of the middle two: 4, 1, 3, 2 gives 2.5. NaN and
 * undefined are dropped, so a figure that a run did not produce does not count; with none left the
 * result is NaN. The filter makes a copy, so sorting leaves the caller's array as it was.
 */
function median(values: number[]): number {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return Number.NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid]! : (v[mid - 1]! + v[mid]!) / 2;
}

/**
 * The rows of the table, in order. Each key must be one that a scenario returns in its Sample,
 * otherwise the row shows only dashes. The target is text for the reader; nothing compares a
 * result with it.
 */
const FIGURES: { key: string; name: string; unit: string; target?: string }[] = [
  { key: 'fcp', name: 'first contentful paint', unit: 'ms' },
  { key: 'splash', name: 'first screen painted (splash)', unit: 'ms' },
  { key: 'interactive', name: 'login screen interactive', unit: 'ms', target: '≤ 1.3' },
  { key: 'tiles', name: 'returning user: home tiles visible', unit: 'ms', target: '≤ 1.5' },
  { key: 'gzip', name: 'JavaScript at start, gzip', unit: 'KiB', target: '≤ 2' },
  { key: 'modules', name: 'modules at start', unit: '' },
  { key: 'heap', name: 'JS heap after load', unit: 'MiB', target: '≤ 2' },
  { key: 'dropDown', name: `ward drop-down, ${ROWS} wards: tap to first item`, unit: 'ms', target: '≤ 300 ms' },
  { key: 'echo', name: `pick list, ${ROWS} rows: keystroke to typed character`, unit: 'ms', target: 'next frame' },
  { key: 'filtered', name: `pick list, ${ROWS} rows: keystroke to filtered list`, unit: 'ms', target: '≤ 1' },
  {
    key: 'menuTask',
    name: `employee menu, ${LONG_ROWS} items: longest task, read to scrolled`,
    unit: 'ms',
    target: '≤ 1',
  },
  {
    key: 'ownersTask',
    name: `owner list, ${LONG_ROWS} rows: longest task, read to scrolled`,
    unit: 'ms',
    target: '≤ 1',
  },
  { key: 'stopsTask', name: `route, ${LONG_ROWS} stops: longest task, read to scrolled`, unit: 'ms', target: '≤ 1' },
  { key: 'wardsRead', name: `ward list, ${LONG_ROWS} wards: longest task while read`, unit: 'ms', target: '≤ 1' },
  { key: 'wardsOpen', name: `ward drop-down, ${LONG_ROWS} wards: tap to first item`, unit: 'ms', target: '≤ 1' },
  {
    key: 'wardsOpenTask',
    name: `ward drop-down, ${LONG_ROWS} wards: longest task while opened`,
    unit: 'ms',
    target: '≤ 1',
  },
];

/**
 * Milliseconds are rounded to whole numbers, other units get one decimal (12.34 KiB becomes "12.3
 * KiB"), and a figure without a unit is printed as it is.
 */
const fmt = (n: number, unit: string) =>
  !Number.isFinite(n) ? '-' : unit === 'ms' ? `${Math.round(n)} ms` : unit ? `${n.toFixed(1)} ${unit}` : `${n}`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: apt-get install chromium (or set CHROMIUM_PATH)');
  const dist = { app: join(OUT, 'app-web'), floor: join(OUT, 'floor-web') };
  const android = { app: join(OUT, 'app-android'), floor: join(OUT, 'floor-android') };
  mkdirSync(OUT, { recursive: true });
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('building the web exports…');
    exportBuild(ROOT, 'web', dist.app);
    exportBuild(FLOOR, 'web', dist.floor);
    console.log('building the Android bundles…');
    exportBuild(ROOT, 'android', android.app);
    exportBuild(FLOOR, 'android', android.floor);
  }
  const servers = {
    app: await startServer({ port: 0, distDir: dist.app }),
    floor: await startServer({ port: 0, distDir: dist.floor }),
  };
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  // Index i holds the same run in both arrays; the per-pair ratios below depend on that.
  const samples: Record<Kind, Sample[]> = { app: [], floor: [] };
  // BENCH_ONLY=pickList (or any other name here) measures that alone, for working on it.
  const SCENARIOS = {
    coldStart,
    returning,
    dropDown,
    pickList,
    longMenu: longListTask('menuTask', LONG_LISTS.menu),
    longOwners: longListTask('ownersTask', LONG_LISTS.owners),
    longStops: longListTask('stopsTask', LONG_LISTS.stops),
    longWards,
  } as const;
  const only = process.env.BENCH_ONLY as keyof typeof SCENARIOS | undefined;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets the machine in the same state; each
      // figure of the two is measured back to back, so that a pair meets the machine at one speed.
      const order: Kind[] = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
      // One sample per run gathers the figures of all scenarios, so two scenarios must not return
      // the same key: the later would overwrite the earlier.
      const sample: Record<Kind, Sample> = { app: {}, floor: {} };
      for (const scenario of only ? [SCENARIOS[only]] : Object.values(SCENARIOS)) {
        // The build folder is passed to each scenario, though only coldStart takes it, to read the
        // script files.
        for (const kind of order) Object.assign(sample[kind], await scenario(kind, browser, servers[kind], dist[kind]));
      }
      for (const kind of order) {
        samples[kind].push(sample[kind]);
        console.log(
          `run ${run + 1}/${RUNS} ${kind}: ${JSON.stringify(sample[kind], (_k, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v))}`,
        );
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.floor.close();
  }

  const rows = FIGURES.map((f) => {
    const app = median(samples.app.map((s) => s[f.key]!));
    const floor = median(samples.floor.map((s) => s[f.key]!));
    // The ratio is taken within each run before the median, so it can differ from dividing the two
    // columns. App times 100, 300, 200 against floor 100, 100, 200 give ratios 1, 3, 1 and so
    // 1.00, while the medians are 200 and 100. A floor value of 0 gives no finite ratio and that
    // pair is left out.
    const ratio = median(samples.app.map((s, i) => s[f.key]! / samples.floor[i]![f.key]!));
    return `| ${f.name} | ${fmt(app, f.unit)} | ${fmt(floor, f.unit)} | ${Number.isFinite(ratio) ? ratio.toFixed(2) : '-'} | ${f.target ?? ''} |`;
  });
  const androidApp = androidBundleBytes(android.app);
  const androidFloor = androidBundleBytes(android.floor);
  rows.push(
    `| Android bundle | ${(androidApp / 1024).toFixed(0)} KiB | ${(androidFloor / 1024).toFixed(0)} KiB | ${(androidApp / androidFloor).toFixed(2)} | |`,
  );
  const table = [
    '| figure | app (median) | floor (median) | app ÷ floor (median of pairs) | target |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
  console.log(`\n${table}\n`);

  const file = join(__dirname, 'RESULTS.md');
  const KEPT = '## Measured means';
  const previous = existsSync(file) ? readFileSync(file, 'utf8') : '';
  // Everything from this heading to the end of the old file is carried over unchanged, and all
  // before it is replaced. Hand-written text must therefore stand below the heading, and changing
  // the heading's wording here would lose the existing section.
  const kept = previous.includes(KEPT) ? previous.slice(previous.indexOf(KEPT)) : `${KEPT}\n\n(none yet)\n`;
  const head = [
    '# Benchmark: the app against the floor',
    '',
    `Last run ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC: ${RUNS} alternated runs, CPU throttled ${THROTTLE}×,`,
    `412×915, HTTP cache off, Chromium ${relative('/', executablePath) ? executablePath : ''}; ${cpus().length} cores,`,
    `load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} at the end. Times are from the page's own clock (the frame in which the element is`,
    'first drawn); the ratios are the median of the per-run ratios, so a busy machine weighs on both sides.',
    'Written by `npm run bench`; the section on the means below is kept between runs.',
    '',
    table,
    '',
  ].join('\n');
  // A run of a single scenario leaves the file alone, since its table would have dashes in the
  // other scenarios' rows.
  if (!only) writeFileSync(file, `${head}\n${kept}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
