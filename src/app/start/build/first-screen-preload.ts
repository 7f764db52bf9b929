import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSync } from 'esbuild';
import ts from 'typescript';
import { DEFAULT_SCREEN } from '../preload-chunks';

/** The part of esbuild's metafile (`ng build --stats-json`) that names each chunk's inputs and imports. */
export interface ChunkGraph {
  readonly outputs: Readonly<
    Record<
      string,
      {
        readonly inputs: Readonly<Record<string, unknown>>;
        readonly imports: readonly { readonly path: string; readonly kind: string }[];
      }
    >
  >;
}

export { DEFAULT_SCREEN };

const ROOT = fileURLToPath(new URL('../../../../', import.meta.url));
const ROUTE_TABLE = join(ROOT, 'src/app/shell/app.routes.ts');

const FIRST_SCREEN_ENTRY = join(ROOT, 'src/app/start/first-screen-script.ts');

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A route's first segment, as the first-screen script reads it from the address; a route that
 * starts with a parameter or a wildcard names no address ahead of time.
 */
function firstSegment(path: ts.Expression): string | undefined {
  const text =
    ts.isStringLiteral(path) || ts.isNoSubstitutionTemplateLiteral(path)
      ? path.text
      : ts.isTemplateExpression(path)
        ? path.head.text
        : '';
  const segment = text.split('/')[0];
  return segment && !/[:*]/.test(segment) ? segment : undefined;
}

/** The file a route's `loadComponent` imports, from the root of the project. */
function loadedFile(load: ts.Node, from: string, root: string): string | undefined {
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    const [specifier] =
      ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
        ? node.arguments
        : [];
    if (specifier && ts.isStringLiteral(specifier))
      found ??= relative(root, resolve(dirname(from), `${specifier.text}.ts`));
    ts.forEachChild(node, visit);
  };
  visit(load);
  return found;
}

/**
 * The screens of the app's route table: each lazily loaded component's source file with its route's
 * first segment (several routes may load one screen).
 */
export function routeScreens(file = ROUTE_TABLE, root = ROOT): Record<string, string> {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const screens: Record<string, string> = {};
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find(
          (one): one is ts.PropertyAssignment =>
            ts.isPropertyAssignment(one) && ts.isIdentifier(one.name) && one.name.text === name,
        )?.initializer;
      const path = property('path');
      const load = property('loadComponent');
      const route = path && firstSegment(path);
      const loaded = load && loadedFile(load, file, root);
      if (route && loaded) screens[loaded] = route;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return screens;
}

/**
 * Each screen's route with the chunk the router loads for it and every chunk that one imports
 * statically, in load order, without the chunks index.html loads anyway (`loaded`). Dynamic imports
 * stay lazy.
 */
export function screenChunks(
  graph: ChunkGraph,
  loaded: readonly string[],
  sources: Readonly<Record<string, string>> = routeScreens(),
): Record<string, string[]> {
  const outputs = new Map(
    Object.entries(graph.outputs).map(([path, output]) => [fileName(path), output]),
  );
  const closure = (start: string): string[] => {
    const found: string[] = [];
    const visit = (name: string): void => {
      if (found.includes(name) || loaded.includes(name)) return;
      found.push(name);
      for (const next of outputs.get(name)?.imports ?? []) {
        if (next.kind === 'import-statement') visit(fileName(next.path));
      }
    };
    visit(start);
    return found;
  };
  const lazy = loaded.flatMap((name) =>
    (outputs.get(name)?.imports ?? [])
      .filter((next) => next.kind === 'dynamic-import')
      .map((next) => fileName(next.path)),
  );
  const screens: Record<string, string[]> = {};
  for (const start of lazy) {
    const chunks = closure(start);
    const route = chunks
      .flatMap((name) => Object.keys(outputs.get(name)?.inputs ?? {}))
      .map((input) => sources[input])
      .find((found) => found !== undefined);
    if (route) screens[route] = chunks;
  }
  if (!screens[DEFAULT_SCREEN]) throw new Error(`no chunk holds the ${DEFAULT_SCREEN} screen`);
  return screens;
}

const CHUNKS_GLOBAL = 'FIRST_SCREEN_CHUNKS';

/**
 * The first-screen script (`src/app/start/first-screen-script.ts`), one classic script (index.html
 * allows no inline script), its table of screen chunks written in front.
 */
export function preloadScript(
  screens: Readonly<Record<string, readonly string[]>>,
  entry = FIRST_SCREEN_ENTRY,
  earlyPaint = true,
): string {
  const bundle = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2022',
    define: { EARLY_PAINT: String(earlyPaint) },
    write: false,
    logLevel: 'error',
  });
  const code = bundle.outputFiles[0]?.text;
  if (code === undefined) throw new Error(`${entry} did not build`);
  return `var ${CHUNKS_GLOBAL}=${JSON.stringify(screens)};\n${code}`;
}

/** The screens' chunk lists back out of the script, for the size figure. */
export function screensOf(script: string): Record<string, string[]> {
  const table = new RegExp(`^var ${CHUNKS_GLOBAL}=(\\{.*\\});\\n`).exec(script);
  if (!table) throw new Error('not a first-screen preload script');
  return JSON.parse(table[1] as string) as Record<string, string[]>;
}

/** Scripts index.html names itself. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(
    (match) => match[1] as string,
  );
}

/** The preload script at the end of the head: asked for with the stylesheet, never waited for. */
export function withPreloadScript(html: string, script: string): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no head');
  return `${html.slice(0, end)}<script src="${script}" async></script>${html.slice(end)}`;
}

/**
 * The first chunk at low priority: the stylesheet, the first-screen script, the settings and the
 * early answers are what the frame and the first rows wait for, and take the line before it.
 */
export function withFirstChunkLow(html: string): string {
  const tag = /<script src="(main-[^"]+\.js)" type="module"><\/script>/;
  if (!tag.test(html)) throw new Error('index.html names no first chunk');
  return html.replace(tag, '<script src="$1" type="module" fetchpriority="low"></script>');
}

interface WorkerManifest {
  assetGroups: { name: string; urls: string[] }[];
  hashTable: Record<string, string>;
}

const sha1 = (body: string) => createHash('sha1').update(body).digest('hex');

/**
 * The offline cache checks every file against its SHA-1: the changed index.html needs its new hash,
 * and the new script joins the app's files.
 */
export function withFiles(
  manifest: WorkerManifest,
  files: Readonly<Record<string, string>>,
): WorkerManifest {
  const hashTable = { ...manifest.hashTable };
  const assetGroups = manifest.assetGroups.map((group) => ({ ...group, urls: [...group.urls] }));
  const app = assetGroups.find((group) => group.urls.includes('/index.html'));
  for (const [path, body] of Object.entries(files)) {
    hashTable[path] = sha1(body);
    if (app && !app.urls.includes(path)) app.urls.push(path);
  }
  return { ...manifest, assetGroups, hashTable };
}

/**
 * Runs on a build written with `--stats-json` (the chunk graph lies in the output's base folder, the
 * pages in its browser folder); the graph is not shipped. `earlyPaint: false` keeps the early rows
 * undrawn (the settings and the requests ahead stay), for benches of a start as the phone has it.
 */
export interface EarlyPaintOptions {
  /** Any early rows at all; the settings and the requests ahead stay either way. */
  readonly earlyPaint?: boolean;
}

export function addFirstScreenPreloads(
  dir: string,
  statsPath = join(dir, 'stats.json'),
  { earlyPaint = true }: EarlyPaintOptions = {},
): Record<string, string[]> {
  const graph = JSON.parse(readFileSync(statsPath, 'utf8')) as ChunkGraph;
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const screens = screenChunks(graph, scriptsOf(html));
  const script = preloadScript(screens, FIRST_SCREEN_ENTRY, earlyPaint);
  const scriptName = `first-screen-${sha1(script).slice(0, 8)}.js`;
  const page = withFirstChunkLow(withPreloadScript(html, scriptName));
  writeFileSync(join(dir, scriptName), script);
  writeFileSync(indexPath, page);
  const manifestPath = join(dir, 'ngsw.json');
  try {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as WorkerManifest;
    const files = { '/index.html': page, [`/${scriptName}`]: script };
    writeFileSync(manifestPath, JSON.stringify(withFiles(manifest, files), null, 2));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  rmSync(statsPath);
  return screens;
}

// `tsx src/app/start/build/first-screen-preload.ts [browser folder] [stats.json]` after `ng build --stats-json`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dir = process.argv[2] ?? 'www';
  const screens = addFirstScreenPreloads(dir, process.argv[3]);
  console.log(`first-screen preloads for ${Object.keys(screens).length} screens`);
}
