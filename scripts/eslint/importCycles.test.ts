/** The import cycle rule on a small tree: type-only imports count, a one-way chain does not. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const importCycles = require('./importCycles.js');

/**
 * Lints a handful of small files, written to a temporary folder, with the real rule inside
 * ESLint's Linter. The folder is passed to the rule as `root`, because files outside its root are
 * ignored. The files have to be on disk before the first lint: the rule resolves imports by
 * looking for them there and keeps the graph it read for ten seconds, so the calls in these tests
 * can share one.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
const FILES: Record<string, string> = {
  // A store and a chef that name each other, by type only.
  'store/Store.ts': "import type { Chef } from '../chef/Chef';\nexport class Store { chefs: Chef[] = []; }\n",
  'chef/Chef.ts':
    "import type { Store } from '@/store/Store';\nexport class Chef { stores: Store[] = []; }\n",
  // A chain that only goes one way, with a re-export.
  'a.ts': "import { b } from './b';\nexport const a = b;\n",
  'b.ts': "export { c as b } from './c';\n",
  'c.ts': "// import { a } from './a';\nexport const c = 1;\n",
};
for (const [name, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
after(() => fs.rmSync(root, { recursive: true, force: true }));

function lint(name: string): string[] {
  const config = {
    files: ['**/*.ts'],
    languageOptions: { parser: tsParser },
    plugins: { local: { rules: { 'import-cycles': importCycles } } },
    rules: { 'local/import-cycles': ['error', { root }] },
  };
  // Absolute, since the rule compares the name with `root` as a prefix.
  const file = path.join(root, name);
  return new Linter({ cwd: root })
    .verify(fs.readFileSync(file, 'utf8'), config as never, file)
    .map((m) => m.message);
}

describe('import cycle rule', () => {
  it('reports a cycle made of type-only imports on both of its files, with the way round', () => {
    assert.deepEqual(lint('store/Store.ts'), [
      'Import cycle: store/Store.ts -> chef/Chef.ts -> store/Store.ts',
    ]);
    assert.deepEqual(lint('chef/Chef.ts'), ['Import cycle: chef/Chef.ts -> store/Store.ts -> chef/Chef.ts']);
  });

  it('leaves a one-way chain alone, re-exports and commented-out imports included', () => {
    // Were the commented-out line in c.ts counted, a.ts would be reported as a.ts -> b.ts -> c.ts
    // -> a.ts; the re-export in b.ts is a real edge of that chain.
    for (const name of ['a.ts', 'b.ts', 'c.ts']) assert.deepEqual(lint(name), [], name);
  });
});
