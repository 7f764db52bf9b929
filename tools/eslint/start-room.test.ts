import { RuleTester } from 'eslint';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { startRoom } from './start-room.js';

// A room whose early script reaches one file by value and another by type only; a third file it
// never reaches; the room's door and build step; app code and a tool outside it.
const root = mkdtempSync(join(tmpdir(), 'start-room-'));
const files = {
  'src/start/entry.ts':
    "import { shared } from './shared';\nimport type { Count } from './type-only';\nexport const n: Count = shared;\n",
  'src/start/shared.ts': 'export const shared = 1;\n',
  'src/start/type-only.ts':
    "import { signal } from '@angular/core';\nexport type Count = number;\nexport const s = signal;\n",
  'src/start/other.ts': 'export const other = 2;\n',
  'src/start/door.ts': 'export const door = 3;\n',
  'src/start/build/step.ts': 'export const step = 4;\n',
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(join(root, name, '..'), { recursive: true });
  writeFileSync(join(root, name), text);
}

const at = (name: string) => join(root, name);
const options = [
  {
    room: at('src/start'),
    door: at('src/start/door.ts'),
    buildDoor: at('src/start/build/step.ts'),
    appCode: at('src'),
    entries: [at('src/start/entry.ts')],
    cost: 'it costs',
  },
];
const valid = (filename: string, code: string) => ({ filename: at(filename), code, options });
const invalid = (filename: string, code: string, messageId: 'early' | 'door') => ({
  filename: at(filename),
  code,
  options,
  errors: [{ messageId }],
});

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('start-room', startRoom, {
  valid: [
    valid('src/start/shared.ts', "import type { Signal } from '@angular/core';"),
    valid('src/start/shared.ts', "import { type Signal } from '@angular/core';"),
    valid('src/start/shared.ts', "export type { Signal } from '@angular/core';"),
    valid('src/start/shared.ts', "import { other } from './other';"),
    valid('src/start/other.ts', "import { signal } from '@angular/core';"),
    valid('src/start/type-only.ts', "import { signal } from '@angular/core';"),
    // Inside the room, and through its doors.
    valid('src/start/other.ts', "import { step } from './build/step';"),
    valid('src/shell/app.ts', "import { door } from '../start/door';"),
    valid('src/main.ts', "export const load = () => import('./start/door');"),
    valid('bench/size.ts', "import { step } from '../src/start/build/step';"),
    valid('src/shell/app.ts', "import { startup } from '../startup/startup';"),
  ],
  invalid: [
    invalid('src/start/shared.ts', "import { signal } from '@angular/core';", 'early'),
    invalid('src/start/shared.ts', "import { type Signal, signal } from '@angular/core';", 'early'),
    invalid('src/start/shared.ts', "import 'zone.js';", 'early'),
    invalid('src/start/shared.ts', "export { of } from 'rxjs';", 'early'),
    invalid('src/start/shared.ts', "export * from 'rxjs';", 'early'),
    // A classic script has no chunks: the package would be bundled inside all the same.
    invalid('src/start/shared.ts', "export const app = () => import('@capacitor/app');", 'early'),
    invalid('src/shell/app.ts', "import { other } from '../start/other';", 'door'),
    invalid('src/shell/app.ts', "import type { Count } from '../start/type-only';", 'door'),
    invalid('src/main.ts', "export const load = () => import('./start/other');", 'door'),
    invalid('src/shell/app.ts', "export { shared } from '../start/shared';", 'door'),
    // The build step is the tools' door, not the app's.
    invalid('src/shell/app.ts', "import { step } from '../start/build/step';", 'door'),
    invalid('bench/size.ts', "import { other } from '../src/start/other';", 'door'),
  ],
});
