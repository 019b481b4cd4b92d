import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { loadMapsScript } from './app/core/maps/maps-loader';
import { environment } from './environments/environment';

void loadMapsScript().catch((e) => console.warn(e.message));
// The slide elements are fetched beside the app, keeping them out of the first bundle.
void import('swiper/element/bundle').then((m) => m.register());

if (environment.production) enableProdMode();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
