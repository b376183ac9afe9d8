import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The whole-level plays (`npm run e2e:plays`): every level of e2e/plays.play.ts played to its
 * end in Chromium with the real mouse. They take as long as a player would, so they stay out
 * of `npm run test:e2e`; same server, browser and workers as there.
 */
export default defineConfig({
  ...base,
  testMatch: '**/*.play.ts',
  outputDir: 'e2e/out/plays-results',
  timeout: 240_000,
});
