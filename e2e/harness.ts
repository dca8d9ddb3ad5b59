import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startServer, type StartedServer } from '../sim/server';
import { encodePreference, type PreferenceValue } from '../src/utils/preferenceEnvelope';

export { findChromium };

/** Without these, Chromium reaches for the network at start and its connections are refused. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Session {
  server: StartedServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

const ARTIFACTS = join(__dirname, 'artifacts');

/** The web build with the simulated servers on a free port, and a fresh browser profile at phone size. */
export async function openApp(init?: (page: Page) => Promise<void>): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: apt-get install chromium (or set CHROMIUM_PATH)');
  const server = await startServer({ port: 0 });
  const userDir = await mkdtemp(join(tmpdir(), 'sorvik-e2e-'));
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const page = await context.newPage();
  if (init) await init(page);
  return {
    server,
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
      await server.close();
      await rm(userDir, { recursive: true, force: true });
    },
  };
}

/** Runs a browser road; on failure keeps a screenshot under e2e/artifacts. */
export async function withApp(name: string, road: (s: Session) => Promise<void>, init?: (page: Page) => Promise<void>) {
  const session = await openApp(init);
  try {
    await road(session);
  } catch (error) {
    await mkdir(ARTIFACTS, { recursive: true });
    await session.page.screenshot({ path: join(ARTIFACTS, `${name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/** Preferences as the app itself stores them, in the page's storage before the app starts. */
export function storedPreferences(values: Record<string, PreferenceValue>) {
  const entries = Object.entries(values).map(([key, value]) => [key, encodePreference(value)!]);
  return async (page: Page) => {
    await page.addInitScript((items) => {
      for (const [key, raw] of items) window.localStorage.setItem(key!, raw!);
    }, entries);
  };
}

/** The app's language as the language screen stores it. */
export const inLanguage = (code: string) => storedPreferences({ pref_LANGUAGE: code });

/** A signed-in user, as the one-time password step leaves the browser's storage. */
export function signedIn(mobile: string, code?: string) {
  return async (page: Page) => {
    await storedPreferences({
      pref_MOBILE_NO: mobile,
      pref_SET_REGISTERED_USER: true,
      pref_SET_REGISTERED_USER_NAME: 'Asha Patel',
      ...(code ? { pref_EMP_CODE: code } : {}),
    })(page);
    // The token is kept apart from the preferences, as text, in the browser's stand-in for a key store.
    await page.addInitScript(() => window.localStorage.setItem('secure:pref_SET_TOKEN', 'tok-e2e'));
  };
}

/**
 * Waits until the download screen has saved the file into the app's folder, and gives the query
 * with which the report page was fetched.
 */
export async function pdfDownloaded({ page, server }: Session, fileName: string, reportPage: string): Promise<string> {
  await page.getByText('Download Complete').waitFor({ timeout: 30000 });
  await page.getByText(`/VYX/${fileName}`).waitFor();
  const fetched = server.sim.control.requests.filter((r) => r.path === `/vyxwebsite/${reportPage}`);
  return fetched.at(-1)?.query ?? '';
}
