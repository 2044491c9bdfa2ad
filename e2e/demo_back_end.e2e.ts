/*
 * Calls the in-page back end with `fetch` from inside the page and checks normal replies, switched
 * faults, a refused header and the user behind a stored token. Before the tests run their bodies,
 * the app is opened at its root and a page without `__mock` skips them, so the bodies can count on
 * that back end being there.
 */
import { test, expect } from './fixtures';

// Journeys of the harness itself: the in-page back end answers, its switches work, and a journey can
// start signed in. They need the entry to start the demo back end (`if (__DEMO__) await startDemo()`).
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const running = await page.evaluate(() => '__mock' in window);
  test.skip(!running, 'the entry does not start the demo back end yet');
});

const NET_TYPE = '/portal/mobile/mapModule/v4/getNetType';

test('the demo back end answers in the page and its fault switches take effect', async ({
  page,
  setFault,
}) => {
  // The callback runs in the browser, where this module's constants don't exist, so the path goes
  // in as an argument. Status and text come back in place of the `Response`, which can't cross to
  // the test process.
  const fetchNetType = () =>
    page.evaluate(async (path) => {
      const response = await fetch(path);
      return { status: response.status, body: await response.text() };
    }, NET_TYPE);

  expect(JSON.parse((await fetchNetType()).body)).toMatchObject({ resultCode: 0, data: 1 });
  await setFault(NET_TYPE, 'http500');
  expect((await fetchNetType()).status).toBe(500);
  // This switch takes over from `http500` on the same path: the body is JSON again, now with
  // resultCode 1 where the normal reply had 0.
  await setFault(NET_TYPE, 'expired');
  expect(JSON.parse((await fetchNetType()).body)).toMatchObject({ resultCode: 1 });
});

test("a request with a header outside the protocol's fails as a lost connection, as a strict server's would", async ({
  page,
}) => {
  const outcome = (headers: Record<string, string>) =>
    page.evaluate(
      async ({ path, headers }) => {
        try {
          return (await fetch(path, { headers })).status;
        } catch {
          // `fetch` resolves with a number for an error status too and rejects when no response
          // comes, so 'failed' can't be mistaken for a server's refusal.
          return 'failed';
        }
      },
      { path: NET_TYPE, headers },
    );
  expect(await outcome({ Authorization: '', Accept: 'application/json' })).toBe(200);
  expect(await outcome({ Authorization: '', 'Cache-Control': 'no-store' })).toBe('failed');
});

test('a journey can start signed in as a role', async ({ page, signInAs }) => {
  await signInAs('zxry');
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  const user = await page.evaluate(async () => {
    // The token the demo start-up stored, read back the way the request chain sends it.
    const stored = Object.entries<string>(localStorage).find(([key]) => key.endsWith('token'));
    // The value is stored as JSON, so a token abc is kept with its quotes; unparsed, they would go
    // out in the header.
    const token = stored ? (JSON.parse(stored[1]) as string) : '';
    const response = await fetch('/portal/mobile/user/v4/getUserInfo', {
      method: 'POST',
      headers: { Authorization: token },
    });
    return (await response.json()) as { resultCode: number; data: { accountName: string } | null };
  });
  expect(user).toMatchObject({ resultCode: 0, data: { accountName: 'zxry' } });
});

test('the server address points at the page itself', async ({ page }) => {
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage).filter(([key]) => key.includes('local_storage_key_host')),
    ),
  );
  // `host` includes the port, and the stored value is JSON, hence the comparison with a quoted
  // string.
  expect(Object.values(stored)).toContain(JSON.stringify(new URL(page.url()).host));
});
