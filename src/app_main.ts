import { preloadStartSteps } from '@/module/login/splash_page/effect';

// What the entry loads behind the splash's first frame, as one chunk: the app, its store and its start.
export { createApp } from '@/app';
export { rootNavigator } from '@/redux';
export { startApp } from '@/common/app/start_up';

// The splash page comes in this chunk too: always needed first, as a chunk of its own it arrived one
// import level after the app. Its steps after the privacy terms (the request chain, the platform
// services, the map bridge they start) are chunks of their own, run only once the terms are agreed.
export { SplashPage } from '@/module/login/splash_page/page';

/**
 * The lazy import of the splash page (the route table's) fetches a stub that names this chunk: asked for as
 * soon as the app has loaded, while it starts, not on first use. So is the splash's later code, when the
 * privacy terms are agreed already.
 */
export function loadSplashChunks(): Promise<unknown> {
  void preloadStartSteps();
  return import('@/module/login/splash_page/page');
}
