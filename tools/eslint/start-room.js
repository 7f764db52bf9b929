// @ts-check
import { buildSync } from 'esbuild';
import { dirname, isAbsolute, resolve } from 'node:path';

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
    outdir: 'start-room',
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

/** @param {string} cwd @param {string} path */
const fromRoot = (cwd, path) => (isAbsolute(path) ? path : resolve(cwd, path));

/**
 * The start's room (`src/app/start/`): what runs before the app, reached from outside only through
 * its doors: its public file for the app, and the build step for the tools that build. Inside it,
 * the first-screen script and the early result rows are classic scripts bundled apart from the app,
 * with every file they reach: a package imported by one of those files rides inside them.
 * @type {import('eslint').Rule.RuleModule}
 */
export const startRoom = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Outside the start's room only its doors are imported; files the early scripts reach import no package",
    },
    schema: [
      {
        type: 'object',
        properties: {
          room: { type: 'string' },
          door: { type: 'string' },
          buildDoor: { type: 'string' },
          appCode: { type: 'string' },
          entries: { type: 'array', items: { type: 'string' } },
          cost: { type: 'string' },
        },
        required: ['room', 'door', 'buildDoor', 'appCode', 'entries', 'cost'],
        additionalProperties: false,
      },
    ],
    messages: {
      early:
        "'{{source}}' would ride inside the early script that {{entries}} builds, which reaches this file: {{cost}}; keep package code in the screen's own files, types through `import type`.",
      door: "'{{source}}' lies inside the start's room ({{room}}); outside it, import only its door {{door}}{{build}}.",
    },
  },
  create(context) {
    const { room, door, buildDoor, appCode, entries, cost } = context.options[0];
    const cwd = context.cwd;
    const file = resolve(cwd, context.filename);
    const roomPath = `${fromRoot(cwd, room)}/`;
    const inApp = file.startsWith(`${fromRoot(cwd, appCode)}/`);
    const doors = [fromRoot(cwd, door), ...(inApp ? [] : [fromRoot(cwd, buildDoor)])];
    const reaching = earlyFiles(cwd, entries).get(file);
    const shown = reaching?.join(' and ');
    /** @param {import('estree').Node} node @param {unknown} source @param {boolean} types */
    const check = (node, source, types) => {
      if (reaching && !types && isPackage(source)) {
        context.report({
          node,
          messageId: 'early',
          data: { source: String(source), entries: shown ?? '', cost },
        });
        return;
      }
      if (file.startsWith(roomPath) || typeof source !== 'string' || !source.startsWith('.'))
        return;
      const target = resolve(dirname(file), source).replace(/\.(?:ts|js)$/, '');
      const inRoom = `${target}/`.startsWith(roomPath);
      if (!inRoom || doors.some((one) => one.replace(/\.ts$/, '') === target)) return;
      context.report({
        node,
        messageId: 'door',
        data: { source, room, door, build: inApp ? '' : ` (or the build step, ${buildDoor})` },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnly(node)),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, typeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, typeOnly(node)),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};
