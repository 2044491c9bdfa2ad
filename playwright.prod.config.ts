import { defineConfig } from '@playwright/test';
import demo from './playwright.config';
import { previewPort } from './e2e/preview_port';

// E2E_PROD_PORT names the port; without it each run takes a free one, so checkouts run side by side.
const port = previewPort('E2E_PROD_PORT');

// Journeys against the production build (`vite build`, in dist): its service worker and what works offline.
// The same browser and phone as the demo journeys; the server is a stand-in routed in each test.
export default defineConfig({
  ...demo,
  testDir: './e2e/production',
  testIgnore: [],
  outputDir: 'test-results/production',
  use: { ...demo.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite preview --outDir dist --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    // Never a server already there: it may serve another checkout's build.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
