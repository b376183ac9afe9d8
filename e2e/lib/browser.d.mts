import type { Browser } from 'playwright-core';

/** The browser executable (CHROMIUM_PATH, else chromium on PATH), or null when there is none. */
export function findChromium(): string | null;
/** Launch the browser headless. */
export function launchBrowser(): Promise<Browser>;
