import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  UrlSerializer,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { SETTINGS, Settings } from '../data/settings';
import { routes } from './app.routes';
import { provideIonic } from './ionic-setup';
import { RouteValueSerializer } from './route-serializer';

export function appConfig(settings: Settings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      provideIonic({ backButtonText: '' }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(
        routes,
        withComponentInputBinding(),
        withNavigationErrorHandler((error) =>
          console.error(`Navigation failed: ${String(error.error)}`),
        ),
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
        // main.ts starts the first navigation in a task of its own, after the shell's.
        withDisabledInitialNavigation(),
      ),
      { provide: UrlSerializer, useClass: RouteValueSerializer },
      { provide: SETTINGS, useValue: settings },
    ],
  };
}
