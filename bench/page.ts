// The benchmark's browser side: a fresh context per measurement with the CPU slowed, and the
// marks the page writes of the first frame that shows a watched element and of each tap or key.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

export const OUT = join(tmpdir(), 'sorvik-bench');
export const THROTTLE = 4;
export const T = { timeout: Number(process.env.BENCH_TIMEOUT_MS ?? 120000) };

export type Kind = 'app' | 'floor';

export interface Sample {
  [figure: string]: number;
}

const MARK_PREFIX = 'bench-mark ';

// Runs in the page before its own code: marks the first frame in which each watched element is
// there, and the time of the last tap and key press. Each mark is also written to the console,
// where the driver reads it: waiting by evaluating in the page would run the driver's own script
// there, in the middle of the start it measures. A string, so that the compiler adds nothing.
const MARKER = `
  window.__marks = {};
  window.__watch = {};
  (function () {
    var log = console.log.bind(console);
    function note(name) {
      var at = performance.now();
      window.__marks[name] = at;
      log('${MARK_PREFIX}' + name + ' ' + at);
    }
    function found(spec) {
      var all = Array.from(document.querySelectorAll(spec.sel)).filter(function (el) {
        return !spec.pattern || new RegExp(spec.pattern).test(el.getAttribute('aria-label') || '');
      });
      var candidates = spec.first ? all.slice(0, 1) : all;
      return candidates.some(function (el) {
        if (spec.label !== undefined && el.getAttribute('aria-label') !== spec.label) return false;
        if (spec.value !== undefined && el.value !== spec.value) return false;
        var box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    }
    function check() {
      for (var name in window.__watch) {
        if (!(name in window.__marks) && found(window.__watch[name])) note(name);
      }
    }
    // Each frame is looked at once its other frame callbacks have run and its layout is done, just
    // before it is painted (a new resize observer reports at that point of the same frame): what a
    // step of an animation puts on screen counts in the frame that draws it, not one frame later.
    function frame() {
      requestAnimationFrame(frame);
      var observer = new ResizeObserver(function () {
        observer.disconnect();
        check();
      });
      observer.observe(document.documentElement);
    }
    requestAnimationFrame(frame);
    addEventListener('pointerdown', function () { note('tap'); }, true);
    addEventListener('keydown', function () { note('key'); }, true);
  })();
`;

export async function watch(
  page: Page,
  watches: Record<string, { sel: string; label?: string; value?: string; first?: boolean; pattern?: string }>,
) {
  await page.evaluate((ws) => {
    const w = window as unknown as { __watch: Record<string, unknown>; __marks: Record<string, number> };
    for (const [name, spec] of Object.entries(ws)) {
      delete w.__marks[name];
      w.__watch[name] = spec;
    }
  }, watches);
  // The tap or key press that follows is the one measured against these.
  for (const name of [...Object.keys(watches), 'tap', 'key']) forgetMark(page, name);
}

export async function watchAtStart(page: Page, watches: Record<string, { sel: string; label?: string }>) {
  await page.addInitScript(`window.__watch = ${JSON.stringify(watches)};`);
}

/** The marks each page has written to its console, by name, and who waits for which. */
const marksByPage = new WeakMap<Page, { seen: Map<string, number>; waiting: Map<string, (at: number) => void> }>();

function listenForMarks(page: Page): void {
  const marks = { seen: new Map<string, number>(), waiting: new Map<string, (at: number) => void>() };
  marksByPage.set(page, marks);
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(MARK_PREFIX)) return;
    const [name, at] = text.slice(MARK_PREFIX.length).split(' ');
    if (!name) return;
    marks.seen.set(name, Number(at));
    marks.waiting.get(name)?.(Number(at));
  });
}

function forgetMark(page: Page, name: string): void {
  marksByPage.get(page)?.seen.delete(name);
}

export async function mark(page: Page, name: string): Promise<number> {
  const marks = marksByPage.get(page)!;
  try {
    return await new Promise<number>((resolve, reject) => {
      const seen = marks.seen.get(name);
      if (seen !== undefined) return resolve(seen);
      const timer = setTimeout(() => reject(new Error(`no mark "${name}" within ${T.timeout} ms`)), T.timeout);
      marks.waiting.set(name, (at) => {
        clearTimeout(timer);
        marks.waiting.delete(name);
        resolve(at);
      });
    });
  } catch (error) {
    const file = join(OUT, `missed-${name}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    throw new Error(`"${name}" never showed (screenshot ${file})`, { cause: error });
  }
}

export interface Opened {
  page: Page;
  cdp: CDPSession;
  scripts: string[];
  close(): Promise<void>;
}

export async function open(browser: Browser, init?: (page: Page) => Promise<void>): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  const scripts: string[] = [];
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.push(new URL(e.response.url).pathname);
  });
  await page.addInitScript(MARKER);
  listenForMarks(page);
  if (init) await init(page);
  return { page, cdp, scripts, close: () => context.close() };
}
