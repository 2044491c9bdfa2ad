// What the entry loads behind the splash's first frame, as one chunk: the app shell, its navigator, the
// splash page and its privacy step. The request chain, the global store, the model schema and the route
// tables come in chunks of their own: fetched beside this one, run once the splash's steps reach them.
export { createApp } from '@/app';
export { rootNavigator } from '@/redux';
export { startApp } from '@/common/app/start_up';

// The splash page comes in this chunk too: always needed first, as a chunk of its own it arrived one
// import level after the app.
export { SplashPage } from '@/module/login/splash_page/page';

/**
 * The lazy import of the splash page (the route table's) fetches a stub that names this chunk: asked for
 * as soon as the app has loaded, while it starts, not on first use.
 */
export function loadSplashChunks(): Promise<unknown> {
  return import('@/module/login/splash_page/page');
}
