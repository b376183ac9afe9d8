import { test as base, expect, type Page } from '@playwright/test';

/** What a test's pages reported that no page of the game should report. */
export interface PageWatch {
  /** Uncaught errors, console errors and failed requests, in order. */
  readonly problems: string[];
  /** Accept reports matching `pattern` in this test (a test that provokes them on purpose). */
  allow(pattern: RegExp): void;
}

/**
 * The browser tests' `test`: the dev server's address as the base URL, pages that ask for the
 * engine's test handle before they load (unless `exposeEngine` is off), and a watch over every page of the test that fails it
 * on an uncaught error, a console error or a failed request (a request aborted by leaving the
 * page is none).
 */
export const test = base.extend<{ watch: PageWatch; exposeEngine: boolean }>({
  /** Whether the test's pages ask for the engine's test handle (`test.use({ exposeEngine: false })` for a plain page). */
  exposeEngine: [true, { option: true }],
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
    await use(url);
  },
  context: async ({ context, exposeEngine }, use) => {
    if (exposeEngine) await context.addInitScript(() => { globalThis.__exposeEngine = true; });
    await use(context);
  },
  watch: [async ({ context }, use) => {
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    const add = (text: string): void => {
      if (!allowed.some((r) => r.test(text))) problems.push(text);
    };
    const hook = (page: Page): void => {
      page.on('pageerror', (e) => add(`uncaught error: ${e.stack ?? e}`));
      page.on('console', (m) => { if (m.type() === 'error') add(`console error: ${m.text()} (${m.location().url})`); });
      page.on('requestfailed', (r) => {
        const why = r.failure()?.errorText ?? '';
        if (!why.includes('ERR_ABORTED')) add(`request failed: ${r.url()} (${why})`);
      });
      page.on('response', (r) => { if (r.status() >= 400) add(`request failed: ${r.url()} (HTTP ${r.status()})`); });
    };
    context.pages().forEach(hook);
    context.on('page', hook);
    await use({ problems, allow: (pattern) => { allowed.push(pattern); } });
    expect(problems, 'the pages reported no uncaught error, console error or failed request').toEqual([]);
  }, { auto: true }],
});

export { expect };
