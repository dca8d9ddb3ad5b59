#!/usr/bin/env node
// Two web builds in a row with different settings: each bundle must carry its own host and not the
// other's, whatever the build cache holds from earlier builds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
/**
 * Neither address contains the other, so a plain text search of a bundle can tell which build's
 * setting went into it.
 */
const HOSTS = ['https://first-build.settings.test', 'https://second-build.settings.test'];

/** Every JavaScript text under a folder, joined. */
function scripts(dir) {
  let out = '';
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out += scripts(path);
    else if (name.endsWith('.js')) out += readFileSync(path, 'utf8');
  }
  return out;
}

/**
 * A fresh folder for each run, so the scripts read below come from these two builds and not from
 * an earlier run.
 */
const work = mkdtempSync(join(tmpdir(), 'settings-check-'));
let failures = 0;
try {
  HOSTS.forEach((host, i) => {
    const out = join(work, `build-${i}`);
    // The call blocks until the export ends, so the second build meets whatever cache the first
    // one left behind. The host set here takes the place of one already in the environment.
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVICE_HOST: host },
    });
    // The status is null when the command could not start or was killed, which counts as a failed
    // build too. The other host is still tried.
    if (r.status !== 0) {
      console.log(`web build with ${host}: the build failed`);
      failures += 1;
      return;
    }
    const bundle = scripts(out);
    // Index 0 gives 1 and index 1 gives 0, so each build is searched for the opposite host.
    const other = HOSTS[1 - i];
    if (!bundle.includes(host)) {
      console.log(`web build with ${host}: its host is missing from the bundle`);
      failures += 1;
    }
    if (bundle.includes(other)) {
      console.log(`web build with ${host}: the bundle carries the other build's host ${other}`);
      failures += 1;
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(failures ? `settings check: ${failures} failed` : 'settings check: each build carries its own settings');
process.exit(failures ? 1 : 0);
