import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// The one file allowed to reach into Ionic's shared package (ESLint): the delegate that renders
// Angular components in overlays and the route-input binding have no public entry point.
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's root set-up, as Ionic's own `provideIonicAngular(config)` does it, except that it
 * leaves out the modal and popover controllers, whose components would otherwise sit in the
 * start-up bundle: a screen that opens a modal or popover from code lists `ModalController` or
 * `PopoverController` in its own `providers`. Ionic is pinned to an exact version, because this
 * follows its internals.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build: elements show without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
