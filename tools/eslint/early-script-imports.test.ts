import { RuleTester } from 'eslint';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { earlyScriptImports } from './early-script-imports.js';

// An early script reaching one file by value and another by type only; a third file it never reaches.
const root = mkdtempSync(join(tmpdir(), 'early-script-'));
const files = {
  'entry.ts':
    "import { shared } from './shared';\nimport type { Count } from './type-only';\nexport const n: Count = shared;\n",
  'shared.ts': 'export const shared = 1;\n',
  'type-only.ts':
    "import { signal } from '@angular/core';\nexport type Count = number;\nexport const s = signal;\n",
  'other.ts': 'export const other = 2;\n',
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

const options = [{ entries: [join(root, 'entry.ts')], cost: 'it costs' }];
const shared = join(root, 'shared.ts');
const valid = (filename: string, code: string) => ({ filename, code, options });
const invalid = (code: string) => ({
  filename: shared,
  code,
  options,
  errors: [{ messageId: 'early' }],
});

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'early-script-imports',
  earlyScriptImports,
  {
    valid: [
      valid(shared, "import type { Signal } from '@angular/core';"),
      valid(shared, "import { type Signal } from '@angular/core';"),
      valid(shared, "export type { Signal } from '@angular/core';"),
      valid(shared, "import { other } from './other';"),
      valid(join(root, 'other.ts'), "import { signal } from '@angular/core';"),
      valid(join(root, 'type-only.ts'), "import { signal } from '@angular/core';"),
    ],
    invalid: [
      invalid("import { signal } from '@angular/core';"),
      invalid("import { type Signal, signal } from '@angular/core';"),
      invalid("import 'zone.js';"),
      invalid("export { of } from 'rxjs';"),
      invalid("export * from 'rxjs';"),
      // A classic script has no chunks: the package would be bundled inside all the same.
      invalid("export const app = () => import('@capacitor/app');"),
    ],
  },
);
