// @ts-check
// The rules that keep framework and library code out of the first download. Each figure is the gzip
// growth `npm run build` showed when the rule was broken once in a screen (README, "Speed rules").
import { startRoom } from './start-room.js';

const EVERY_START = 'into every start';

/** @param {string} name @param {string} message */
const path = (name, message) => ({ name, message, allowTypeImports: true });

const FORMS_WRAPPERS = [
  'ion-checkbox',
  'ion-datetime',
  'ion-input',
  'ion-input-otp',
  'ion-radio-group',
  'ion-range',
  'ion-searchbar',
  'ion-segment',
  'ion-select',
  'ion-textarea',
  'ion-toggle',
];

const CONTROLLERS = ['action-sheet', 'alert', 'loading', 'modal', 'popover', 'toast'];

/** Imports no app file may make, wherever it lies. */
const everywhere = [
  {
    name: '@angular/cdk/scrolling',
    message: `The cdk's virtual scroll pulls 7.8 kB gzip ${EVERY_START}; use app-virtual-rows (src/app/virtual-list/).`,
  },
  {
    name: '@angular/forms',
    message: `Angular's forms pull 2.6 kB gzip ${EVERY_START} (7.8 kB on an Events start); bind [value] and the element's input event (src/app/ionic-elements/event-value.ts).`,
  },
  {
    name: '@angular/common/http',
    message: `HttpClient pulls 5.1 kB gzip ${EVERY_START}; ask through IbuService, whose fetch-based clients are in src/app/data/http-clients.ts.`,
  },
  {
    name: '@angular/service-worker',
    message: `Angular's service worker client pulls 2.0 kB gzip ${EVERY_START}; src/app/shell/offline-cache.ts registers app-worker.js by hand.`,
  },
  {
    name: '@angular/common',
    importNames: ['DatePipe', 'formatDate'],
    message: `DatePipe pulls 4.5 kB gzip of locale code ${EVERY_START}; use src/app/dates/local-date.ts.`,
  },
  {
    name: '@angular/common',
    importNames: [
      'DecimalPipe',
      'PercentPipe',
      'CurrencyPipe',
      'formatNumber',
      'formatPercent',
      'formatCurrency',
    ],
    message: `Angular's number pipes pull 2.9 kB gzip of locale code ${EVERY_START}; format with the screen's own rule (toFixed, Intl).`,
  },
  path(
    '@ionic/angular',
    "Ionic's root barrel pulls 29.7 kB gzip into an Events start; import each element from '@ionic/angular/<element>' (types may come from the barrel).",
  ),
  {
    name: '@ionic/angular/provide',
    message: `provideIonicAngular provides the modal and popover controllers, whose elements pull 18.5 kB gzip ${EVERY_START}; use provideIonic (src/app/shell/ionic-setup.ts).`,
  },
  {
    name: '@ionic/angular/lazy',
    message: `IonicModule pulls 4.9 kB gzip ${EVERY_START} (56.9 kB on an Events start); import each element from '@ionic/angular/<element>'.`,
  },
  ...FORMS_WRAPPERS.map((element) => ({
    name: `@ionic/angular/${element}`,
    message: `The wrapper's forms adapter pulls 2.2 kB gzip ${EVERY_START} (7.7 kB on an Events start with the searchbar); use the element from src/app/ionic-elements/, or define it from '@ionic/core/components/${element}.js' as they do.`,
  })),
  ...CONTROLLERS.map((kind) =>
    path(
      `@ionic/angular/${kind}-controller`,
      `A static overlay controller pulls 5.1 kB gzip into the start of the screen that imports it; load it with await import() at first use (src/app/share/screen-share.ts).`,
    ),
  ),
];

/**
 * Capacitor (its core too) and the push plugin, with own modules the app loads with import(): a
 * static import brings them forward.
 */
const lazyLoaded = [
  {
    group: ['@capacitor/*', 'onesignal-cordova-plugin'],
    allowTypeImports: true,
    message: `A static import of Capacitor or a plugin pulls 3.5 kB gzip into the start of the screen that imports it (${EVERY_START} from the shell); load it with await import() where it is used (src/app/platform/).`,
  },
  {
    group: ['**/*.page'],
    allowTypeImports: true,
    message: `A screen imported statically pulls its code (19.8 kB gzip for Cups) ${EVERY_START}; the route table loads it with loadComponent.`,
  },
  {
    group: ['**/menu-content'],
    allowTypeImports: true,
    message: `The menu's entries (Ionic's item, label, list and content, and their pictures) pull 24.3 kB gzip ${EVERY_START}; the shell draws them through NgComponentOutlet with a LazyComponent.`,
  },
];

/** The menu's entries with their pictures: only the menu's own chunk takes them. */
const menuEntries = {
  group: ['**/app-pages'],
  allowTypeImports: true,
  message: `The menu's entries and their pictures pull 2.6 kB gzip ${EVERY_START}; only the menu (src/app/shell/menu-content.ts, a chunk of its own) imports them.`,
};

const settingsFile = {
  group: ['**/settings-file'],
  allowTypeImports: true,
  message: `The settings check pulls 2.6 kB gzip ${EVERY_START}; the first-screen script checks them, and main.ts imports it only where that script did not run.`,
};

/** Ionic's grid: each `ion-col` asks its media queries as it draws. */
const ionicGrid = ['ion-grid', 'ion-row', 'ion-col'].map((element) => ({
  name: `@ionic/angular/${element}`,
  message:
    "Ionic's grid pulls 2.5 kB gzip into an Events start, and each ion-col asks its media queries as it draws; lay rows out on a CSS grid (src/app/screens/list-table.scss).",
}));

/** The charts' libraries: only the charts import them, and only the screens import the charts. */
const chartLibraries = ['d3-scale', 'd3-shape'].map((name) => ({
  name,
  message: `d3's scales and shapes pull 15.4 kB gzip ${EVERY_START} (from the shell); draw with them only in src/app/charts/, which only the screens import.`,
}));

const chartsOutsideScreens = {
  group: ['**/charts/*'],
  allowTypeImports: true,
  message: `A chart pulls its code and d3 (18.5 kB gzip for the places chart) ${EVERY_START}; only a screen, which the route table loads lazily, imports src/app/charts/.`,
};

/** @param {readonly object[]} paths @param {readonly object[]} patterns */
const restrictedImports = (paths, patterns) => ['error', { paths, patterns }];

const APP_CODE = ['src/**/*.ts'];
const NOT_SHIPPED = ['src/**/*.test.ts', 'src/**/testing/**'];
/** The screens a start opens on and paints early, and the long lists drawn through the list table. */
const FIRST_AND_LONG_SCREENS = [
  'src/app/screens/calendar/home/**/*.ts',
  'src/app/screens/competitions/competition-results/**/*.ts',
  'src/app/screens/competitions/competition-startlist/**/*.ts',
  'src/app/screens/cups/cup-order/**/*.ts',
  'src/app/ui/list-table/**/*.ts',
];
/** The first-screen script reads the settings itself: it is bundled apart from the app. */
const EARLY_SETTINGS = ['src/app/start/early-start.ts'];
/** The menu's own chunk takes its entries. */
const MENU_CONTENT = ['src/app/shell/menu-content.ts'];
const SCREENS = ['src/app/screens/**/*.ts'];
const CHARTS = ['src/app/charts/**/*.ts'];

export const speedRules = [
  {
    // The shell, data, ui and every other piece outside the screens: what the first chunk is made of.
    files: APP_CODE,
    ignores: [...NOT_SHIPPED, ...SCREENS, ...CHARTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...everywhere, ...chartLibraries],
        [...lazyLoaded, settingsFile, chartsOutsideScreens, menuEntries],
      ),
    },
  },
  {
    files: SCREENS,
    ignores: NOT_SHIPPED,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...everywhere, ...chartLibraries],
        [...lazyLoaded, settingsFile, menuEntries],
      ),
    },
  },
  {
    files: CHARTS,
    ignores: NOT_SHIPPED,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(everywhere, [
        ...lazyLoaded,
        settingsFile,
        menuEntries,
      ]),
    },
  },
  {
    files: EARLY_SETTINGS,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...everywhere, ...chartLibraries],
        [...lazyLoaded, chartsOutsideScreens, menuEntries],
      ),
    },
  },
  {
    files: MENU_CONTENT,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...everywhere, ...chartLibraries],
        [...lazyLoaded, settingsFile, chartsOutsideScreens],
      ),
    },
  },
  {
    files: FIRST_AND_LONG_SCREENS,
    ignores: NOT_SHIPPED,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...everywhere, ...ionicGrid, ...chartLibraries],
        [...lazyLoaded, settingsFile, menuEntries],
      ),
    },
  },
  {
    // Every file, tests and tools too: the start's room is entered only through its doors.
    files: ['**/*.ts'],
    plugins: { skarvon: { rules: { 'start-room': startRoom } } },
    rules: {
      'skarvon/start-room': [
        'error',
        {
          room: 'src/app/start',
          door: 'src/app/start/hand-over.ts',
          buildDoor: 'src/app/start/build/first-screen-preload.ts',
          appCode: 'src',
          entries: ['src/app/start/first-screen-script.ts'],
          cost: 'one from @angular/core pulled 107.2 kB gzip into every start (the first-screen script is 6.5 kB)',
        },
      ],
    },
  },
  {
    // Templates, inline ones too (the TypeScript block's processor hands them over as .html).
    files: ['src/**/*.html'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'DeferredBlock',
          message: `@defer pulls 2.0 kB gzip ${EVERY_START} (2.5 kB from the Events screen); draw later code through NgComponentOutlet with a LazyComponent (src/app/shell/lazy-component.ts).`,
        },
      ],
    },
  },
];
