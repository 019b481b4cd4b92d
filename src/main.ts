import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// A task of its own, after the start-up bundle's evaluation, so neither blocks input for long.
setTimeout(() => {
  // The start screen's code is asked for now, beside the framework's start-up, rather than one
  // chunk after another as the router reaches the tab shell and then the start screen; the start
  // page preloads the same chunks (scripts/builders/start-screen-preload.cjs). Not from the
  // module's top level: a module request records the script position it came from, and from
  // the top level that has the browser parse the whole start-up bundle a second time whenever
  // developer tools are attached (as they are for Lighthouse and remote debugging).
  if (/^\/(tabs(\/tab1)?\/?)?$/.test(location.pathname)) {
    void import('./app/shell/tabs/tabs-screens.routes');
    void import('./app/shell/tab1/tab1.page');
  }
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
});
