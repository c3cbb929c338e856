import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { buildServer } from '../../local-backend/src/server';
import { type A11yOptions, expectAccessible } from './a11y';
import { WEB_BUILD_DIR } from './web-build';

export interface Backend {
  url: string;
  /** Calls the local back-end directly, e.g. its /__dev controls. */
  request: APIRequestContext;
  reset(): Promise<void>;
}

/**
 * Each worker gets its own local back-end serving the web build, so tests in
 * parallel never share data; each test starts from the seed.
 */
export const test = base.extend<
  { backend: Backend; a11y: (screen: string, options?: A11yOptions) => Promise<void> },
  { backendUrl: string }
>({
  backendUrl: [
    async ({}, use) => {
      const app = await buildServer({
        settings: { webRoot: WEB_BUILD_DIR, port: 0, host: '127.0.0.1', devRoutes: true },
      });
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      await use(address);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendUrl }, use) => use(backendUrl),
  backend: async ({ backendUrl, playwright }, use) => {
    const request = await playwright.request.newContext({ baseURL: backendUrl });
    const backend: Backend = {
      url: backendUrl,
      request,
      async reset() {
        const response = await request.post('/__dev/reset');
        expect(response.ok(), 'local back-end reset').toBeTruthy();
      },
    };
    await backend.reset();
    await use(backend);
    await request.dispose();
  },
  a11y: async ({ page }, use) => use((screen, options) => expectAccessible(page, screen, options)),
});

export { expect };
