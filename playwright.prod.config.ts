import { defineConfig } from '@playwright/test';
import demo from './playwright.config';

// E2E_PROD_PORT lets several checkouts run these journeys side by side.
const port = Number(process.env.E2E_PROD_PORT ?? 4183);

// Journeys against the production build (`vite build`, in dist): its service worker and what works offline.
// The same browser and phone as the demo journeys; the server is a stand-in routed in each test.
export default defineConfig({
  ...demo,
  testDir: './e2e/production',
  testIgnore: [],
  use: { ...demo.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite preview --outDir dist --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
