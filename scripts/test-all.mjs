#!/usr/bin/env node
// Runs every check and test runner of the project and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
let passed = 0;
let failed = 0;

function run(label, cmd, args, opts = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...opts.env },
  });
  if (opts.capture && r.stdout) process.stdout.write(r.stdout);
  return r;
}

function check(label, cmd, args) {
  const r = run(label, cmd, args);
  if (r.status !== 0) {
    failed += 1;
    console.log(`${label}: FAILED`);
  }
}

const npx = 'npx';
check('type check', npx, ['tsc', '--noEmit', '-p', '.']);
check('architecture examples', process.execPath, [join('scripts', 'check-docs.mjs')]);
check('lint', 'npm', ['run', '--silent', 'lint']);
// Two web builds with different settings: each carries its own, never a cached build's.
check('build settings', process.execPath, [join('scripts', 'check-settings.mjs')]);
// The phone bundle must build too: a module that only breaks on phones shows up here.
const androidOut = join(tmpdir(), `android-bundle-${process.pid}`);
check('android bundle', npx, ['expo', 'export', '-p', 'android', '--output-dir', androidOut]);
rmSync(androidOut, { recursive: true, force: true });

// Jest: counts from its JSON report.
const report = join(tmpdir(), `jest-report-${process.pid}.json`);
const jest = run('jest', npx, ['jest', '--ci', '--json', `--outputFile=${report}`]);
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  rmSync(report);
} else failed += 1;
if (jest.status !== 0 && !failed) failed += 1;

// Browser tests against the web build served with the simulated servers.
if (!findChromium()) {
  console.log(
    'Chromium is missing: install it with "apt-get install chromium" (or set CHROMIUM_PATH to a Chromium binary).',
  );
  failed += 1;
} else {
  const build = run('web build', npx, ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { env: { CI: '1' } });
  if (build.status !== 0) failed += 1;
  else {
    const files = readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => join('e2e', f));
    const e2e = run(
      'browser tests',
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
      { capture: true },
    );
    const out = e2e.stdout ?? '';
    const p = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
    const f = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(out)?.[1] ?? 0);
    passed += p;
    failed += f;
    if (e2e.status !== 0 && f === 0) failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
