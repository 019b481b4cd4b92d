import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

// The start screen's code is requested now, beside the framework's start-up, rather than one
// chunk after another as the router reaches the tab shell and then the start screen; the start
// page preloads the same chunks (scripts/builders/start-screen-preload.cjs).
if (/^\/(tabs(\/tab1)?\/?)?$/.test(location.pathname)) {
  void import('./app/shell/tabs/tabs.routes');
  void import('./app/shell/tab1/tab1.page');
}

if (environment.production) enableProdMode();

// A task of its own, after the start-up bundle's evaluation, so neither blocks input for long.
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
