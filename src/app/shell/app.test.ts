import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { SETTINGS, Settings } from '../data/settings';
import { PHONE_CHROME } from '../platform/phone-chrome';
import { PushClient } from '../platform/push-client';
import { App } from './app';
import { FOLLOW_STORAGE } from '../following/follow-storage';
import { FirstScreen } from './first-screen';
import { MENU_IDLE_TIMEOUT_MS } from './menu-frame';
import { LOAD_PUSH_CLIENT } from './push';

describe('App start-up', () => {
  let steps: string[];
  let ready: () => void;
  let firstScreenShown: () => void;
  let loadPush: () => Promise<PushClient>;
  let width: number;
  let readFollowed: ReturnType<typeof vi.fn<() => Promise<string | null>>>;

  beforeEach(() => {
    readFollowed = vi.fn(() => Promise.resolve(null));
    vi.useFakeTimers();
    steps = [];
    width = 412;
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    const shown = new Promise<void>((resolve) => (firstScreenShown = resolve));
    const push: PushClient = {
      startInit: (appId) => steps.push(`push start ${appId}`),
      inFocusDisplaying: (mode) => steps.push(`push display ${mode}`),
      handleNotificationReceived: () => steps.push('push received handler'),
      handleNotificationOpened: () => steps.push('push opened handler'),
      endInit: () => steps.push('push end'),
    };
    loadPush = () => Promise.resolve(push);
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(min-width: 992px)' && width >= 992,
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: SETTINGS, useValue: { pushAppId: 'app-id' } as Settings },
        { provide: LOAD_PUSH_CLIENT, useValue: () => loadPush() },
        { provide: FirstScreen, useValue: { shown: () => shown, shownOrLate: () => shown } },
        {
          provide: FOLLOW_STORAGE,
          useValue: { read: readFollowed, write: () => Promise.resolve() },
        },
        {
          provide: PHONE_CHROME,
          useValue: {
            setDefaultStatusBar: () => Promise.resolve(void steps.push('status bar default')),
            hideSplash: () => Promise.resolve(void steps.push('splash hidden')),
          },
        },
      ],
    });
    TestBed.overrideComponent(App, { set: { template: '', imports: [] } });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['behind the menu button, waits for the first screen', 412, 'false'],
    ['beside the screen, is drawn at once', 1024, 'true'],
  ])('the menu %s', async (_case, screenWidth, atStart) => {
    width = screenWidth;
    TestBed.overrideComponent(App, { set: { template: '{{ menu.drawn() }}' } });
    const fixture = TestBed.createComponent(App);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(atStart);
    firstScreenShown();
    // The entries wait for their pictures, which come in a chunk of their own.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(MENU_IDLE_TIMEOUT_MS);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('true');
  });

  it('runs nothing before the platform is ready, then the steps in order, push once the first screen is up', async () => {
    TestBed.createComponent(App);
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual([]);

    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['status bar default']);

    firstScreenShown();
    // The set-up steps arrive as a chunk of their own; the splash screen's moment may pass meanwhile.
    await vi.waitFor(() =>
      expect(steps.filter((step) => step !== 'splash hidden')).toEqual([
        'status bar default',
        'push start app-id',
        'push display InAppAlert',
        'push received handler',
        'push opened handler',
        'push end',
      ]),
    );
  });

  it('reads the followed athletes once, after the first screen is up', async () => {
    TestBed.createComponent(App);
    ready();
    await vi.advanceTimersByTimeAsync(5000);
    expect(readFollowed).not.toHaveBeenCalled();
    firstScreenShown();
    await vi.waitFor(() => expect(readFollowed).toHaveBeenCalledTimes(1));
  });

  it('logs a push client that cannot be loaded and still hides the splash screen', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadPush = () => Promise.reject(new Error('chunk failed'));
    TestBed.createComponent(App);
    ready();
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['status bar default', 'splash hidden']);
    expect(logged).toHaveBeenCalledWith('Push set-up failed: Error: chunk failed');
  });

  it('hides the splash screen 1000 ms after readiness, not after launch', async () => {
    TestBed.createComponent(App);
    await vi.advanceTimersByTimeAsync(3000);
    ready();
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).not.toContain('splash hidden');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.filter((step) => step === 'splash hidden')).toHaveLength(1);
  });
});
