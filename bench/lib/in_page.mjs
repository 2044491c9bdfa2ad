// What the bench runs inside the measured pages. Each function is handed to the page as its source, so it
// uses nothing from this file.

/**
 * Runs before the page's own scripts, on every navigation. It stores `prefs` as the app's preferences
 * (JSON values under "fsa.pref."), and times what the page shows the same way on every page, app and
 * reference alike: a target is seen at the first animation frame in which it has a size, is not hidden
 * and lies in the viewport (`seen:<name>` is marked then). The targets of `watch` are looked for from the
 * start; those of `tapWatch` only from the tap the bench arms (`window.__benchArm()`), marked `bench-tap`
 * as its click reaches the page. With `requestPath`, the first request to a path holding it (after the tap,
 * when there is one) is marked `request-sent` as it leaves and `answer-received` once its answer is in.
 * `window.__benchDone` resolves once every target has been seen.
 */
export function benchInit({ prefs, watch, tapWatch, requestPath }) {
  for (const [key, value] of Object.entries(prefs ?? {}))
    localStorage.setItem(`fsa.pref.${key}`, JSON.stringify(value));
  const marked = (name) => performance.getEntriesByName(name, 'mark').length > 0;

  // Any of the first matches of a selector counts (the first may be a line with no height). A target given
  // as `{ below: selector }` may also lie below the first screen, for a page that opens with it out of view.
  const shows = (target) => {
    const below = typeof target === 'object';
    const found = document.querySelectorAll(below ? target.below : target);
    return [...found].slice(0, 50).some((element) => showing(element, below));
  };
  const showing = (element, below) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0) return false;
    if (!below && box.top >= innerHeight) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const pending = new Map();
  let finish = () => {};
  window.__benchDone = new Promise((resolve) => (finish = resolve));
  const check = () => {
    for (const [name, target] of pending)
      if (shows(target)) {
        performance.mark(`seen:${name}`);
        pending.delete(name);
      }
    if (pending.size === 0) finish();
    else requestAnimationFrame(check);
  };
  const start = (targets) => {
    for (const [name, target] of Object.entries(targets)) pending.set(name, target);
    requestAnimationFrame(check);
  };
  if (watch && Object.keys(watch).length) start(watch);

  let armed = false;
  window.__benchArm = () => (armed = true);
  addEventListener(
    'click',
    () => {
      if (!armed) return;
      armed = false;
      performance.mark('bench-tap');
      if (tapWatch) start(tapWatch);
    },
    true,
  );

  if (!requestPath) return;
  const wanted = (url) =>
    !marked('request-sent') && (!tapWatch || marked('bench-tap')) && String(url).includes(requestPath);
  const urls = new WeakMap();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    urls.set(this, url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (wanted(urls.get(this))) {
      performance.mark('request-sent');
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4 && !marked('answer-received')) performance.mark('answer-received');
      });
    }
    return send.call(this, body);
  };
  const fetchFirst = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : input;
    if (!wanted(url)) return fetchFirst.call(this, input, init);
    performance.mark('request-sent');
    return fetchFirst.call(this, input, init).then(async (response) => {
      await response.clone().arrayBuffer();
      if (!marked('answer-received')) performance.mark('answer-received');
      return response;
    });
  };
}

/** The page's marks (first of each name) and its scripts and styles with when each started and ended. */
export function benchReadTimings() {
  const marks = {};
  for (const mark of performance.getEntriesByType('mark')) marks[mark.name] ??= mark.startTime;
  const resources = performance
    .getEntriesByType('resource')
    .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
  return { marks, resources };
}

/**
 * Starts a scroll's count: finds the list's scroller (the first ancestor of its first row that scrolls),
 * keeps where it stands and counts animation frames until `window.__benchScrollStop()` gives the frames,
 * the time, the longest frame and how far the scroller's `scrollTop` moved. Gives the scroller's box on screen.
 */
export function benchScrollStart(rowSelector) {
  let node = document.querySelector(rowSelector);
  while (node && node !== document.documentElement) {
    if (node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
      break;
    node = node.parentElement;
  }
  const scroller = node && node !== document.documentElement ? node : document.scrollingElement;
  window.__benchScroller = scroller;
  const top = scroller.scrollTop;
  let frames = 0;
  let running = true;
  let longest = 0;
  let last = performance.now();
  const started = last;
  const step = (now) => {
    if (!running) return;
    frames++;
    longest = Math.max(longest, now - last);
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__benchScrollStop = () => {
    running = false;
    return {
      frames,
      ms: performance.now() - started,
      longestFrameMs: longest,
      moved: scroller.scrollTop - top,
    };
  };
  const box = scroller.getBoundingClientRect();
  return {
    top: Math.max(box.top, 0),
    bottom: Math.min(box.bottom, innerHeight),
    left: box.left,
    width: box.width,
  };
}

/**
 * The scripted steady scroll of the scroller `benchScrollStart` found: its `scrollTop` set in every frame to
 * where `speed` px/s puts it by the time gone, so a late frame never slows it, for `distance` px' worth of
 * time. A list whose next page is not in yet holds it at its end until the page comes.
 */
export function benchScrollDrive({ speed, distance }) {
  const scroller = window.__benchScroller;
  const top = scroller.scrollTop;
  const started = performance.now();
  const lasts = (distance / speed) * 1000;
  return new Promise((done) => {
    const step = (now) => {
      const gone = Math.min(lasts, now - started);
      scroller.scrollTop = top + (gone * speed) / 1000;
      if (gone < lasts) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The service worker of the page ready and its precache filled: the number of entries the precache holds,
 * or null when no worker takes the page within `timeout` ms.
 */
export async function benchServiceWorkerReady(timeout) {
  if (!('serviceWorker' in navigator)) return null;
  const ready = await Promise.race([
    navigator.serviceWorker.ready.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), timeout)),
  ]);
  if (!ready) return null;
  // The worker is active once its install (the precache) is done; count what the precache holds.
  let entries = 0;
  for (const name of await caches.keys())
    if (name.includes('precache')) entries += (await (await caches.open(name)).keys()).length;
  return entries;
}
