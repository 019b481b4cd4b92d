import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { loadMapsScript } from './app/core/maps/maps-loader';
import { afterFirstScreen } from './app/core/start-up/after-first-screen';
import { environment } from './environments/environment';

// The start screen's code is requested now, beside the framework's start-up, rather than one
// chunk after another as the router reaches the tab shell and then the start screen.
if (/^\/(tabs(\/tab1)?\/?)?$/.test(location.pathname)) {
  void import('./app/shell/tabs/tabs.routes');
  void import('./app/shell/tab1/tab1.page');
}

// What the first screen does not need waits until it has shown: the map service's script (a
// screen that draws a map asks for it itself) and the slide elements.
void afterFirstScreen().then(() => {
  loadMapsScript().catch((e) => console.warn(e.message));
  void import('swiper/element/bundle').then((m) => m.register());
});

if (environment.production) enableProdMode();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
