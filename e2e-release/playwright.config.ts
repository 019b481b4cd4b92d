import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The production-shaped browser tests: the release-e2e build (`npm run build:release-e2e`),
// whose app, API, media and map stand-in sit at the fixed origins of its environment file.
// Those ports allow one worker only.
export default defineConfig({
  ...base,
  testDir: '.',
  outputDir: '../test-results/release-e2e',
  fullyParallel: false,
  workers: 1,
});
