import { test, expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../mock/data/accounts';
import { fillSignIn } from '../fixtures';
import { closeNotices } from '../home_notices';
import { touchDrag } from '../touch';
import { kServerHost, serveStandInServer } from './back_end';

// A first visit, or the app served over plain http from a LAN address: no service worker, every file of the
// code comes from the network. Pictures that failed while the link was down come once the page refreshes or
// is shown again; a load that a later try can mend tells of no restart.

test.use({ serviceWorkers: 'block' });
test.describe.configure({ timeout: 90_000 });

/** The picture code's own chunk as a module load asks for it: its plain address, or a fresh one. */
const kPictureChunkLoad = /\/assets\/network_id_or_url_image-[\w-]+\.js(\?retry=\d+)?$/;
const kDrop = 3_000;

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const bar = (page: Page) => page.locator('.bnb');
const bannerStates = (page: Page) =>
  page
    .getByTestId('home-banner')
    .getByTestId('custom-network-image')
    .evaluateAll((boxes) => [...new Set(boxes.map((box) => (box as HTMLElement).dataset.state))]);

/** Whether a text asking for a restart has shown at any time since the document started. */
async function watchRestartTexts(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = () => document.body?.textContent?.includes('请重启应用') === true;
    new MutationObserver(() => {
      if (seen()) (window as { sawRestart?: boolean }).sawRestart = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as { sawRestart?: boolean }).sawRestart === true);
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await route(page, 'login/LoginPage').getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await serveStandInServer(context);
});

test("the picture code refused for 3 s from its first request: no restart is asked for, and a pull-down shows the home's banners", async ({
  page,
}) => {
  const sawRestart = await watchRestartTexts(page);
  // The link refuses the chunk's module loads for 3 s; the plain requests that ask whether the server
  // answers get their answers.
  const drop = { end: Infinity, refused: [] as string[] };
  await page.context().route(kPictureChunkLoad, async (request) => {
    if (drop.end === Infinity) drop.end = Date.now() + kDrop;
    if (Date.now() >= drop.end) return request.fallback();
    drop.refused.push(new URL(request.request().url()).search);
    return request.abort('internetdisconnected');
  });
  await signIn(page);
  await closeNotices(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  // Refused at its plain address and at the fresh one it was asked for again at once.
  await expect.poll(() => bannerStates(page), { timeout: 15_000 }).toEqual(['failed']);
  expect(drop.refused.slice(0, 2)).toEqual(['', '?retry=1']);
  expect(await sawRestart()).toBe(false);

  // The link back, a pull on the home's list by finger.
  await expect.poll(() => Date.now() >= drop.end, { timeout: kDrop + 5_000 }).toBe(true);
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x: 180, y: 260 }, { x: 180, y: 520 }, 12);
  await expect.poll(() => bannerStates(page)).toEqual(['completed']);
  expect(await sawRestart()).toBe(false);
});

test("the banners' pictures refused during a drop show once 主页 is tapped again", async ({ page }) => {
  const link = { up: false, refused: 0 };
  await page.route(`http://${kServerHost}/portal/banner/**`, (request) => {
    if (link.up) return request.fallback();
    link.refused++;
    return request.abort('internetdisconnected');
  });
  await signIn(page);
  await closeNotices(page);
  await expect.poll(() => bannerStates(page), { timeout: 15_000 }).toEqual(['failed']);
  expect(link.refused).toBeGreaterThan(0);

  link.up = true;
  await bar(page)
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await expect(page.getByTestId('main-tab-mine').getByTestId('mine-page')).toBeVisible();
  await bar(page).getByRole('tab', { name: /主页/ }).click();
  await expect.poll(() => bannerStates(page)).toEqual(['completed']);
});
