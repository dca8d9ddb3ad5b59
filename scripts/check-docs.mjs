#!/usr/bin/env node
// Type-checks the whole-file examples of ARCHITECTURE.md, so that what a newcomer copies compiles.
// An example is a ```tsx block whose first line names its place: `// src/screens/X/Y.tsx, ...`.
// Each is written under a scratch folder that TypeScript merges with the project root (rootDirs),
// so its relative imports resolve against the real modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const scratch = join(root, '.doc-examples');
const text = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
const examples = [...text.matchAll(/```tsx\n\/\/ (src\/[\w/.-]+\.tsx)[^\n]*\n([\s\S]*?)```/g)];
if (examples.length === 0) {
  console.log('ARCHITECTURE.md has no whole-file example');
  process.exit(1);
}

rmSync(scratch, { recursive: true, force: true });
const files = examples.map(([, path, body]) => {
  // The example stands beside the file it is cut from, under another name.
  const file = join(scratch, path.replace(/\.tsx$/, '.example.tsx'));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
  return file;
});
writeFileSync(
  join(scratch, 'tsconfig.json'),
  JSON.stringify({
    extends: '../tsconfig.json',
    compilerOptions: { noEmit: true, rootDirs: ['..', '.'] },
    include: [...files, '../**/*.d.ts'],
    exclude: ['../node_modules'],
  }),
);
const r = spawnSync('npx', ['tsc', '-p', join(scratch, 'tsconfig.json')], { cwd: root, stdio: 'inherit' });
rmSync(scratch, { recursive: true, force: true });
if (r.status === 0) console.log(`${files.length} example(s) of ARCHITECTURE.md compile`);
process.exit(r.status ?? 1);
