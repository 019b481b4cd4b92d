/*
 * Assembles the providers the whole application starts with: Turkish locale, Ionic, routing, HTTP,
 * translations and the platform's own services. The locale data is registered while this module
 * loads, before anything can format with `tr`; setting `LOCALE_ID` alone would make Angular's
 * pipes fail for lack of data.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import {
  ApplicationConfig,
  LOCALE_ID,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
// By entry point, not the package index, to keep lazy screens' components out of start-up.
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './core/ionic.providers';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { createTranslateLoader } from './core/i18n/translate-loader';
import { platformProviders } from './core/platform/platform.providers';
import { PreloadUnguarded } from './core/routing/preload-unguarded';
import { TimeoutInterceptor } from './core/http/timeout.interceptor';
import { AuthenticationInterceptor } from './core/session/authentication.interceptor';
import { provideBackgroundStart } from './core/start-up/after-first-screen';

// Dates, numbers and relative times follow the Turkish locale on every screen.
registerLocaleData(localeTr);

/**
 * Without zone.js a view refreshes on signals, template events or an explicit mark, not because a
 * plain field changed in a callback. `withInterceptorsFromDi` is what makes `HttpClient` use the
 * two class interceptors. They see a request in the order listed, so moving the timeout below
 * authentication would change what it measures.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'tr' },
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreloadUnguarded)),
    provideHttpClient(withInterceptorsFromDi()),
    // Outermost, so the limit also covers reading the stored token.
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader()),
    }),
    provideBackgroundStart(),
    ...platformProviders,
  ],
};
