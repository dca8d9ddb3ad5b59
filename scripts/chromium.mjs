// Where the browser tests find Chromium: npm test asks before building, the browser harness when it starts one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The Chromium binary CHROMIUM_PATH names, or Debian's chromium on PATH; undefined when neither is there.
 * @returns {string | undefined}
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}
