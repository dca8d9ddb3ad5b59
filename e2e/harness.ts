import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type StartedServer } from '../sim/server';

/** Debian's chromium on PATH, or wherever CHROMIUM_PATH says. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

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
  const userDir = await mkdtemp(join(tmpdir(), 'vmc-e2e-'));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
