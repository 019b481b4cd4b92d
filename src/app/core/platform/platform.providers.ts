import { Provider } from '@angular/core';

/**
 * The phone facilities' providers. Each facility's class names its real implementation itself
 * (kept out of start-up; background mode too, see `background-mode.ts`); the browser-test build
 * swaps this file for one with the fakes.
 */
export const platformProviders: Provider[] = [];
