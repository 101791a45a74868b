import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// `npm run bench` runs its steps under plain Node, where React Native cannot load: any app module a
// step reads must stay clear of it. The entry point itself is left out, as loading it runs the bench.
const benchFolder = path.join(__dirname, '..', 'bench');
const entryPoint = path.join(benchFolder, 'run.ts');

const nodeSteps = readdirSync(benchFolder, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts'))
  .map((entry) => path.join(entry.parentPath, entry.name))
  .filter((file) => file !== entryPoint);

test('the bench has steps that run under Node', () => {
  assert.ok(nodeSteps.some((file) => file.endsWith('socketEvents.ts')));
});

for (const file of nodeSteps) {
  test(`${path.relative(benchFolder, file)} loads under Node`, async () => {
    await assert.doesNotReject(import(file));
  });
}
