import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

// The project's own lint set-up, so a rule that stops matching (a wrong path, a selector typo, a
// later block that replaces it) fails here, as the newcomer's mistake would pass `npm run lint`.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

const SPEED_RULES = new Set([
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'skarvon/start-room',
]);

async function speedMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId && SPEED_RULES.has(message.ruleId))
    .map((message) => message.message);
}

const CUPS = 'src/app/screens/cups/cups/cups.page.ts';
const HOME = 'src/app/screens/calendar/home/home.page.ts';
const inlineTemplate = (template: string) =>
  `import { Component } from '@angular/core';\n@Component({ selector: 'app-x', template: '${template}' })\nexport class X {}\n`;

describe('speed rules', () => {
  it.each([
    [CUPS, "import { ScrollingModule } from '@angular/cdk/scrolling';", 'use app-virtual-rows'],
    [CUPS, "import { FormsModule } from '@angular/forms';", "Angular's forms pull"],
    [
      'src/app/shell/app.config.ts',
      "import { provideHttpClient } from '@angular/common/http';",
      'HttpClient pulls',
    ],
    [
      'src/app/shell/app.config.ts',
      "import { provideServiceWorker } from '@angular/service-worker';",
      'registers app-worker.js by hand',
    ],
    [
      CUPS,
      "import { NgTemplateOutlet, DatePipe } from '@angular/common';",
      'use src/app/dates/local-date.ts',
    ],
    [CUPS, "import { DecimalPipe } from '@angular/common';", 'number pipes pull'],
    [CUPS, "import { IonTitle } from '@ionic/angular';", 'root barrel'],
    [CUPS, "import { IonicModule } from '@ionic/angular/lazy';", 'IonicModule pulls'],
    [
      'src/app/shell/app.config.ts',
      "import { provideIonicAngular } from '@ionic/angular/provide';",
      'use provideIonic',
    ],
    [CUPS, "import { IonSearchbar } from '@ionic/angular/ion-searchbar';", 'forms adapter'],
    [
      CUPS,
      "import { IonInput } from '@ionic/angular/ion-input';",
      "'@ionic/core/components/ion-input.js'",
    ],
    [CUPS, "import { Preferences } from '@capacitor/preferences';", 'load it with await import()'],
    [
      'src/app/data/native-http.ts',
      "import { CapacitorHttp } from '@capacitor/core';",
      'load it with await import()',
    ],
    [
      'src/app/platform/push-client.ts',
      "import oneSignal from 'onesignal-cordova-plugin';",
      'load it with await import()',
    ],
    [
      CUPS,
      "import { ToastController } from '@ionic/angular/toast-controller';",
      'overlay controller',
    ],
    [
      'src/app/shell/app.routes.ts',
      "import { CupsPage } from '../screens/cups/cups/cups.page';",
      'the route table loads it',
    ],
    ['src/app/shell/app.ts', "import { appPages } from './app-pages';", 'only the menu'],
    ['src/app/shell/app.ts', "import { MenuContent } from './menu-content';", "menu's entries"],
    [
      'src/main.ts',
      "import { settingsOutcome } from './app/data/settings-file';",
      'settings check',
    ],
    [
      'src/app/data/settings.ts',
      "export { settingsOutcome } from './settings-file';",
      'settings check',
    ],
    [HOME, "import { IonGrid } from '@ionic/angular/ion-grid';", "Ionic's grid"],
    [
      'src/app/screens/cups/cup-order/standings-rows.ts',
      "import { IonCol } from '@ionic/angular/ion-col';",
      "Ionic's grid",
    ],
    [
      'src/app/ui/list-table/list-table.ts',
      "import { IonRow } from '@ionic/angular/ion-row';",
      "Ionic's grid",
    ],
    [
      'src/app/screens/cups/cups/cups.page.html',
      '@defer (on idle) { <p>later</p> }',
      '@defer pulls',
    ],
    [CUPS, inlineTemplate('@defer { <p>later</p> }'), '@defer pulls'],
    [
      'src/app/screens/calendar/home/event-rows.ts',
      "import { isDevMode } from '@angular/core';",
      'src/app/start/first-screen-script.ts builds',
    ],
    ['src/app/shell/app.ts', "import { scaleLinear } from 'd3-scale';", "d3's scales and shapes"],
    [
      'src/app/screens/cups/cup-order/cup-order.page.ts',
      "import { line } from 'd3-shape';",
      'only in src/app/charts/',
    ],
    [
      'src/app/ui/screen-frame.ts',
      "import { PlacesChart } from '../charts/places-chart';",
      'only a screen',
    ],
  ])('%s: %s fails with its cost', async (file, code, fragment) => {
    const messages = await speedMessages(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(fragment);
    expect(messages[0]).toMatch(/\d+\.\d kB gzip/);
  });

  it.each([
    [CUPS, "import type { ViewWillEnter } from '@ionic/angular';"],
    [
      'src/app/platform/push-client.ts',
      "import type { NotificationClickEvent } from 'onesignal-cordova-plugin';",
    ],
    [
      'src/app/share/screen-share.ts',
      "export async function share() { return (await import('@capacitor/share')).Share; }",
    ],
    [
      'src/app/shell/app.routes.ts',
      "export const load = () => import('../screens/cups/cups/cups.page').then((m) => m.CupsPage);",
    ],
    ['src/app/start/early-start.ts', "import { settingsOutcome } from './settings-file';"],
    ['src/app/shell/menu-content.ts', "import { MENU_ICONS, appPages } from './app-pages';"],
    [CUPS, "import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';"],
    [CUPS, "import { IonBackButton } from '@ionic/angular/ion-back-button';"],
    [CUPS, "import { afterNextRender, effect } from '@angular/core';"],
    [
      'src/app/screens/athletes/athlete-detail/athlete-detail.page.ts',
      "import { IonGrid } from '@ionic/angular/ion-grid';",
    ],
    [
      'src/app/screens/cups/cups/cups.page.html',
      '<span [class.now]="now"></span><ng-container *ngTemplateOutlet="row" />',
    ],
    ['src/app/data/fetch-cycle.test.ts', "import { FormsModule } from '@angular/forms';"],
    ['src/app/charts/places-chart.ts', "import { scaleLinear } from 'd3-scale';"],
    [
      'src/app/screens/athletes/season/season-card.ts',
      "import { PlacesChart } from '../../../charts/places-chart';",
    ],
    [
      'src/app/screens/cups/cup-order/chart-athletes.ts',
      "import type { TotalsKind } from '../../../charts/totals-chart';",
    ],
  ])('%s: %s passes', async (file, code) => {
    expect(await speedMessages(file, code)).toEqual([]);
  });

  it.each([
    ['src/main.ts', "import { giveWayTo } from './app/start/boot-shell';"],
    ['src/app/data/native-http.ts', "import type { EarlyStart } from '../start/early-start';"],
    ['e2e/shell.test.ts', "import { EVENTS_PATH } from '../src/app/start/ahead-path';"],
    ['bench/size.ts', "import { RACE_SCREEN } from '../src/app/start/ahead-path';"],
  ])("%s: %s fails: outside the start's room only its door is imported", async (file, code) => {
    const messages = await speedMessages(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('import only its door src/app/start/hand-over.ts');
  });

  it.each([
    ['src/main.ts', "import { startSettings } from './app/start/hand-over';"],
    ['bench/size.ts', "import { screensOf } from '../src/app/start/build/first-screen-preload';"],
  ])("%s: %s passes: through the room's door", async (file, code) => {
    expect(await speedMessages(file, code)).toEqual([]);
  });
});
