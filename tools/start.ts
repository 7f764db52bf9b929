import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appLines, closeOnSignal, startLocalStandIn } from '../dev-api/main';
import { freePorts } from '../dev-api/ports';

/**
 * `npm start`: the stand-in and the app's dev server, each on its usual port or a free one when
 * something else holds it. The dev server leaves out the committed `settings.json` and hands the
 * request on to the stand-in, which names the ports it really got: the app talks to its own stand-in.
 */
async function start(): Promise<void> {
  const api = await startLocalStandIn();
  const [appPort] = await freePorts([Number(process.env['APP_PORT'] ?? 8100)]);
  const folder = mkdtempSync(join(tmpdir(), 'skarvon-start-'));
  const proxy = join(folder, 'proxy.json');
  writeFileSync(
    proxy,
    JSON.stringify({ '/settings.json': { target: api.urls.results, secure: false } }),
  );
  for (const line of appLines(`http://localhost:${appPort}`, api)) console.log(line);

  const ng = spawn(
    'npx',
    ['ng', 'serve', '--configuration', 'local', '--port', String(appPort), '--proxy-config', proxy],
    { stdio: 'inherit' },
  );
  const cleanUp = () => rmSync(folder, { recursive: true, force: true });
  closeOnSignal(api, () => {
    ng.kill('SIGTERM');
    cleanUp();
  });
  ng.on('exit', (code) => {
    cleanUp();
    void api.close().then(() => process.exit(code ?? 0));
  });
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
