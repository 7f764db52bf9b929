// @ts-check
import { buildSync } from 'esbuild';
import { isAbsolute, resolve } from 'node:path';

/** @type {Map<string, ReadonlyMap<string, readonly string[]>>} */
const reachedBy = new Map();

/**
 * Each own file the early scripts bundle, as esbuild follows them (type-only imports fall away),
 * with the entries that reach it; packages are left out of the walk, so it costs a few milliseconds.
 * @param {string} cwd @param {readonly string[]} entries
 * @returns {ReadonlyMap<string, readonly string[]>}
 */
function earlyFiles(cwd, entries) {
  const key = `${cwd}\n${entries.join('\n')}`;
  const known = reachedBy.get(key);
  if (known) return known;
  const { metafile } = buildSync({
    absWorkingDir: cwd,
    entryPoints: [...entries],
    bundle: true,
    packages: 'external',
    format: 'esm',
    outdir: 'early-script-imports',
    write: false,
    metafile: true,
    logLevel: 'silent',
  });
  /** @type {Map<string, string[]>} */
  const files = new Map();
  for (const output of Object.values(metafile.outputs)) {
    if (!output.entryPoint) continue;
    for (const input of Object.keys(output.inputs)) {
      const file = resolve(cwd, input);
      files.set(file, [...(files.get(file) ?? []), output.entryPoint]);
    }
  }
  reachedBy.set(key, files);
  return files;
}

/**
 * TypeScript's parser marks `import type` and `export type`, on the whole statement or on each name.
 * @param {object} node
 */
const isType = (node) =>
  ('importKind' in node && node.importKind === 'type') ||
  ('exportKind' in node && node.exportKind === 'type');

/** @param {object} node */
const typeOnly = (node) =>
  isType(node) ||
  ('specifiers' in node &&
    Array.isArray(node.specifiers) &&
    node.specifiers.length > 0 &&
    node.specifiers.every(isType));

/** @param {unknown} source */
const isPackage = (source) =>
  typeof source === 'string' && !source.startsWith('.') && !isAbsolute(source);

/**
 * The first-screen script and the early result rows are classic scripts bundled apart from the
 * app, with every file they reach: a package imported by one of those files rides inside them.
 * @type {import('eslint').Rule.RuleModule}
 */
export const earlyScriptImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Files the early scripts reach import no package' },
    schema: [
      {
        type: 'object',
        properties: {
          entries: { type: 'array', items: { type: 'string' } },
          cost: { type: 'string' },
        },
        required: ['entries', 'cost'],
        additionalProperties: false,
      },
    ],
    messages: {
      early:
        "'{{source}}' would ride inside the early script that {{entries}} builds, which reaches this file: {{cost}}; keep package code in the screen's own files, types through `import type`.",
    },
  },
  create(context) {
    const { entries, cost } = context.options[0];
    const reaching = earlyFiles(context.cwd, entries).get(resolve(context.cwd, context.filename));
    if (!reaching) return {};
    const shown = reaching.join(' and ');
    /** @param {import('estree').Node} node @param {unknown} source */
    const report = (node, source) => {
      if (isPackage(source))
        context.report({
          node,
          messageId: 'early',
          data: { source: String(source), entries: shown, cost },
        });
    };
    return {
      ImportDeclaration: (node) => typeOnly(node) || report(node, node.source.value),
      ExportNamedDeclaration: (node) =>
        node.source && !typeOnly(node) && report(node, node.source.value),
      ExportAllDeclaration: (node) => typeOnly(node) || report(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && report(node, node.source.value),
    };
  },
};
