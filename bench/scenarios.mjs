// The rows of `npm run bench`. Every row is a scenario on one site (bench/lib/sites.mjs) whose figures are
// spans between marks the bench sets alike on every page (bench/lib/in_page.mjs): a figure without `from`
// starts with the navigation; `seen:<target>` is the first frame a target shows in, `bench-tap` the armed
// tap, `request-sent` / `answer-received` the first request to `requestPath` and its answer, `rows-answer`
// the references' answer. `to` may list several marks (the last counts), `less` takes a wait off, `bytes`
// and `nodes` add what was loaded and the DOM's size. A figure may name the `baseline` figure it is
// divided by.
//
// A scenario gives: `site`, `path`, `prefs(site)` (the app's stored preferences), `context` (browser
// context options), `watch` (targets looked for from the start) or `tapWatch` with `trigger` (the tap;
// `dispatchTap` for a target out of view), `prepare(page, site)` (steps before the tap), `reload` ('http' or
// 'service worker': one visit first, then the timed reload of its tab, the worker's checked to serve it;
// 'new visit': one visit first, `consent` tapped on it, then the timed visit in a new tab, the HTTP cache
// cleared), `network` ('phone': a mobile link's round trip and
// bandwidth), `scroll` (a steady scroll instead of spans: `how` 'touch' or 'scripted', the list's `row`, the
// `baseline` it is divided by), and `figures`.

import { benchServiceWorkerReady } from './lib/in_page.mjs';

/** The splash keeps its page this long before it opens the next (the wait is the product's). */
export const kSplashWaitMs = 1000;

const kSplash = '[data-testid="splash-page"]';
const kLoginButton = '[data-testid="login-submit"] button';
/** A first start: the privacy guide's "同意并继续". */
const kAgreeButton = '.privacy-guide-widget__half:last-child button';
const kHomeTile = '[data-testid="home-grid"] [data-testid="function-item"]';
const tile = (title) => `${kHomeTile}:has-text("${title}")`;
const kOrderRow = '[data-testid="task-order-row"]';
/** A picture from the server, drawn (not its placeholder). */
const kServerPicture = '[data-testid="custom-network-image-picture"]';
const kBenchRow = '.bench-row';
const kTimeout = 60_000;
/** A page counts as settled once no request has started or ended for this long. */
const kQuietMs = 1500;

/** A phone that lets the app know where it is, beside 文三路, as field staff's do. */
const kFieldPhone = {
  permissions: ['geolocation'],
  geolocation: { latitude: 30.2771, longitude: 120.1307, accuracy: 10 },
};

/** The server set to the page's origin, where the demo handlers answer. */
const serverOf = (site) => ({ local_storage_key_host: site.host, localStorageKeyIsOpenHttps: false });
/** A returning user who agreed to the privacy terms, so the first-use guide does not show. */
const kAgreed = { agree_with_user_agreement: true, localStorageKeyIsFirstUseApp: true };
/** A returning user signed in as a demo account (a session the back end started, as a sign-in would). */
const signedIn = (account) => (site) => ({
  ...serverOf(site),
  ...kAgreed,
  token: site.backEnd.tokenOf(account),
});

/** Waits until no request has started or ended for `kQuietMs`, then for an idle callback. */
export async function settle(page) {
  let last = Date.now();
  const seen = () => (last = Date.now());
  const events = ['request', 'requestfinished', 'requestfailed'];
  for (const event of events) page.on(event, seen);
  try {
    const until = Date.now() + kTimeout;
    while (Date.now() - last < kQuietMs && Date.now() < until)
      await new Promise((wake) => setTimeout(wake, 100));
  } finally {
    for (const event of events) page.off(event, seen);
  }
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(), { timeout: 5000 })));
}

/** Waits for the build's service worker to take the page with its precache filled: the files it holds. */
export async function precached(page) {
  // Its install fetches every file of the build: on a loaded machine that takes a while.
  const entries = await page.evaluate(benchServiceWorkerReady, kTimeout * 2);
  if (entries === null) throw new Error(`no service worker took the page within ${(kTimeout * 2) / 1000} s`);
  return entries;
}

/** The notices the shell pops up over the signed-in home, one after the other. */
const kNotices = ['为提升服务质量', '6月为安全生产月'];

/** The signed-in home drawn and each notice the shell pops up over it closed, then settled. */
async function homeSettled(page) {
  await page.locator(kHomeTile).first().waitFor({ timeout: kTimeout });
  for (const [index, text] of kNotices.entries()) {
    const notice = page.getByText(text).first();
    try {
      await notice.waitFor({ timeout: index === 0 ? 20_000 : 10_000 });
    } catch {
      continue;
    }
    await page.getByRole('button', { name: '关闭' }).first().tap({ timeout: 10_000 });
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await settle(page);
}

/**
 * Taps `selector` by touch, as on a phone (a mouse click leaves a pointer resting over the page, whose hover the
 * browser then updates after every scroll step), waits for `shown` and lets the page settle.
 */
async function tapThrough(page, selector, shown) {
  await page.locator(selector).first().tap({ timeout: kTimeout });
  await page.locator(shown).first().waitFor({ timeout: kTimeout });
  await settle(page);
}

const kMineTab = '.adm-tab-bar-item:has-text("个人中心"), [role="tab"]:has-text("个人中心")';
const kPerformanceDetail = '[aria-label="绩效详情"]';
const kFirstDetailRow = '[data-testid="task-order-details-list"] [data-testid="detail-row"]';

/** The start-up reference: the blank React page to its first sight. */
function blankPage(name) {
  return {
    name,
    group: 'start',
    site: 'blank_react',
    watch: { ready: '#blank-ready' },
    figures: [{ name, to: 'seen:ready', bytes: true }],
  };
}

/** A returning start (agreed, server set, signed out) to the splash and to "登录", against `baseline`. */
function returningStart(name, baseline) {
  return {
    name,
    group: 'start',
    site: 'app',
    prefs: (site) => ({ ...serverOf(site), ...kAgreed }),
    watch: { splash: kSplash, login: kLoginButton },
    figures: [
      { name: `${name}: splash`, to: 'seen:splash', bytes: true, baseline },
      { name: `${name}: "登录" less the wait`, to: 'seen:login', less: kSplashWaitMs, bytes: true, baseline },
    ],
  };
}

/** A first start (the server set, the privacy terms not yet agreed) to "同意并继续", against `baseline`. */
function firstStart(name, baseline) {
  return {
    name,
    group: 'start',
    site: 'app',
    prefs: (site) => serverOf(site),
    watch: { agree: kAgreeButton },
    figures: [{ name: `${name}: "同意并继续"`, to: 'seen:agree', bytes: true, baseline }],
  };
}

/**
 * A row of the app signed in as `account` on a phone that knows where it is: the home page drawn and
 * settled, then each tap of `taps` ([tap, what it shows]) settled, before the scenario's own tap.
 */
function signedInPage(name, group, account, taps, rest) {
  return {
    name,
    group,
    site: 'app',
    prefs: signedIn(account),
    context: kFieldPhone,
    prepare: async (page, site) => {
      await homeSettled(page);
      // The first visit's worker downloads every file of the build: a tap timed during that download
      // would share the machine with it, which a user's later taps never do.
      if (site.serviceWorker) await precached(page);
      for (const [tap, shown] of taps) await tapThrough(page, tap, shown);
    },
    ...rest,
  };
}

/** The ways a scroll is driven: a finger's touch strokes, and the script setting `scrollTop` each frame. */
const kScrollWays = ['touch', 'scripted'];

/** A reference list of 1,000 rows scrolled as the app's is, loaded 10 rows a page as the app's list loads. */
function referenceScroll(name, site, how) {
  const rows = { rows: kBenchRow };
  return { name, group: 'scroll', site, path: '/?paged=10', watch: rows, scroll: { row: kBenchRow, how } };
}

export const scenarios = [
  // Start-up: the blank React page against the app's starts, first sight of each alike.
  blankPage('blank React page'),
  returningStart('returning start', 'blank React page'),
  firstStart('first start', 'blank React page'),
  // The same starts over a phone's link: the app's files and the blank page's come at a mobile round trip
  // and bandwidth.
  { ...blankPage('blank React page, phone network'), network: 'phone' },
  {
    ...returningStart('returning start, phone network', 'blank React page, phone network'),
    network: 'phone',
  },
  { ...firstStart('first start, phone network', 'blank React page, phone network'), network: 'phone' },
  { ...blankPage('blank React page, reloaded'), reload: 'http' },
  {
    ...returningStart('returning start, service worker warm', 'blank React page, reloaded'),
    reload: 'service worker',
  },
  // A returning visit as a phone makes one: the first visit agreed on its page, then the app opened again
  // in a new tab (a renderer process of its own), the HTTP cache cleared, the worker's precache serving it.
  // The starts above each run in a fresh browser context, whose first page pays alike for what any page's
  // first use of a browser service costs; this one runs in a process the first visit never warmed.
  { ...blankPage('blank React page, new visit'), reload: 'new visit' },
  {
    ...returningStart('returning start, new visit', 'blank React page, new visit'),
    prefs: (site) => serverOf(site),
    consent: kAgreeButton,
    reload: 'new visit',
  },

  // A first visit's sign-in without a service worker (none has taken the page yet, or the app is served over
  // plain http from a LAN address): from the "登录" tap to the home and to its first server picture, whose
  // code comes from the network only once the home asks for it.
  {
    name: 'first visit, sign-in',
    group: 'start',
    site: 'app',
    prefs: (site) => ({ ...serverOf(site), ...kAgreed }),
    context: { ...kFieldPhone, serviceWorkers: 'block' },
    prepare: async (page) => {
      await page.locator(kLoginButton).first().waitFor({ timeout: kTimeout });
      await page.locator('input[autocomplete="username"]').fill('ywry');
      // The demo accounts' password.
      await page.locator('input[autocomplete="current-password"]').fill('123456');
      await page.locator('[data-testid="login-agreement"]').check();
      await settle(page);
    },
    trigger: kLoginButton,
    tapWatch: { home: kHomeTile, picture: kServerPicture },
    figures: [
      { name: 'first visit: tap "登录" → home', from: 'bench-tap', to: 'seen:home' },
      {
        name: 'first visit: tap "登录" → first server picture',
        from: 'bench-tap',
        to: 'seen:picture',
        bytes: true,
      },
      { name: 'first visit: home → first server picture', from: 'seen:home', to: 'seen:picture' },
    ],
  },

  // Lists: an answer to its first rows, the kit's list page and the app's own task-order list against plain React.
  {
    name: 'plain React list, 10 rows',
    group: 'list',
    site: 'react_list',
    path: '/?count=10',
    watch: { rows: kBenchRow },
    figures: [{ name: 'plain React list: answer → 10 rows', from: 'rows-answer', to: 'seen:rows' }],
  },
  {
    name: 'kit list, 10 rows',
    group: 'list',
    site: 'kit_list',
    path: '/?count=10',
    watch: { rows: kOrderRow },
    figures: [
      {
        name: 'kit list: answer → 10 rows',
        from: 'rows-answer',
        to: 'seen:rows',
        baseline: 'plain React list: answer → 10 rows',
      },
    ],
  },
  {
    name: 'antd-mobile List, 1,000 rows',
    group: 'list',
    site: 'antd_list',
    path: '/?count=1000',
    watch: { rows: kBenchRow },
    figures: [
      { name: 'antd-mobile List: answer → 1,000 rows', from: 'rows-answer', to: 'seen:rows', nodes: true },
    ],
  },
  {
    name: 'kit list, 1,000 rows',
    group: 'list',
    site: 'kit_list',
    path: '/?count=1000',
    watch: { rows: kOrderRow },
    figures: [
      {
        name: 'kit list: answer → 1,000 rows',
        from: 'rows-answer',
        to: 'seen:rows',
        nodes: true,
        baseline: 'antd-mobile List: answer → 1,000 rows',
      },
    ],
  },
  signedInPage('tap "工单"', 'list', 'ywry', [], {
    trigger: tile('工单'),
    tapWatch: { rows: kOrderRow },
    requestPath: '/getListTaskForApp',
    figures: [
      { name: 'tap "工单" → list request', from: 'bench-tap', to: 'request-sent' },
      {
        name: '"工单" list answer → first rows',
        from: 'answer-received',
        to: 'seen:rows',
        baseline: 'plain React list: answer → 10 rows',
      },
      { name: 'tap "工单" → first rows', from: 'bench-tap', to: 'seen:rows', bytes: true },
    ],
  }),

  // Heavy pages: a tap to what the page is opened for.
  signedInPage('tap "人员分布"', 'heavy', 'zxry', [[tile('考勤管理'), '[aria-label="人员分布"]']], {
    trigger: '[aria-label="人员分布"]',
    // The marker's picture: Leaflet's icon box of a marker has no size of its own.
    tapWatch: { markers: '[data-testid="personnel-map"] .amap-marker__picture' },
    figures: [{ name: 'tap "人员分布" → markers drawn', from: 'bench-tap', to: 'seen:markers', bytes: true }],
  }),
  signedInPage('open "我的绩效"', 'heavy', 'ywry', [[kMineTab, kPerformanceDetail]], {
    trigger: kPerformanceDetail,
    tapWatch: { row: kFirstDetailRow },
    figures: [{ name: 'open "我的绩效" → first row', from: 'bench-tap', to: 'seen:row', bytes: true }],
  }),
  signedInPage(
    'tap "绩效统计"',
    'heavy',
    'ywry',
    [
      [kMineTab, kPerformanceDetail],
      [kPerformanceDetail, kFirstDetailRow],
    ],
    {
      trigger: '[role="tab"]:has-text("绩效统计")',
      tapWatch: {
        // The area under the line, filled with its gradient: drawn only once the months' figures are in.
        line: '[data-testid="performance-line-card"] [data-testid="line-chart"] svg path[fill^="url("]',
        ring: '[data-testid="performance-legend-line"]',
      },
      figures: [
        {
          name: 'tap "绩效统计" → charts drawn',
          from: 'bench-tap',
          to: ['seen:line', 'seen:ring'],
          bytes: true,
        },
      ],
    },
  ),

  signedInPage('tap "实时数据统计分析"', 'heavy', 'zxry', [], {
    // The home banner of the managers that opens "main/StatisticPage" (the second of their three).
    trigger: '[data-testid="home-banner"] .home-banner__page >> nth=1',
    dispatchTap: true,
    // The pies and the ranking lie below the first screen (the pies about 1,050 px down at 360 × 640).
    tapWatch: {
      pies: { below: '[data-testid="project-pie"] [data-testid="pie-chart"] svg path' },
      ranking: { below: '[data-testid="rank-card"]' },
    },
    figures: [
      {
        name: 'tap "实时数据统计分析" → pies drawn',
        from: 'bench-tap',
        to: ['seen:pies', 'seen:ranking'],
        bytes: true,
      },
    ],
  }),

  // A steady scroll through 1,000 rows, by a finger and by the script: the app's task-order list against the
  // two references.
  ...kScrollWays.flatMap((how) => [
    referenceScroll(`scroll (${how}): plain React list`, 'react_list', how),
    referenceScroll(`scroll (${how}): antd-mobile List`, 'antd_list', how),
    signedInPage(`scroll (${how}): task-order list (app)`, 'scroll', 'ywry', [[tile('工单'), kOrderRow]], {
      scroll: { row: kOrderRow, how, baseline: `scroll (${how}): plain React list` },
    }),
  ]),

  // A map page pushed to its first camera: Leaflet alone against the test entry's map page.
  {
    name: 'bare Leaflet page',
    group: 'map',
    site: 'leaflet',
    trigger: '#open',
    tapWatch: { camera: '#camera[data-first-camera]' },
    figures: [{ name: 'bare Leaflet page: tap → first camera', from: 'bench-tap', to: 'seen:camera' }],
  },
  {
    name: 'map page (sample entry)',
    group: 'map',
    site: 'sample_map',
    path: '/?page=map',
    trigger: '[data-testid="open-map"]',
    tapWatch: { camera: '[data-first-camera]' },
    figures: [
      {
        name: 'map page (sample entry): tap → first camera',
        from: 'bench-tap',
        to: 'seen:camera',
        baseline: 'bare Leaflet page: tap → first camera',
      },
    ],
  },
];
