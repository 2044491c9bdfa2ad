// What the entry loads behind the splash's first frame, as one chunk: the app, its store and its start.
// First: every chunk the app asks for on demand from here on goes through the loader it installs (the
// entry's own two imports go without it: they fail only at a start, which a reload starts anew).
import '@/platform/chunk_loader_install';
export { createApp } from '@/app';
export { rootNavigator } from '@/redux';
export { startApp } from '@/common/app/start_up';

// The splash page and the platform services its start steps run (with the map bridge they start and the
// request chain) come in this chunk too: always needed first, as chunks of their own they arrived one
// import level after another.
export { SplashPage } from '@/module/login/splash_page/page';
export { createRealPlatformUtils } from '@/common/services/platform_utils/native_platform_utils';

/**
 * The lazy imports of those two (the route table's, the services') each fetch a stub that names this
 * chunk: asked for as soon as the app has loaded, while it starts, not one after the other on first use.
 */
export function loadSplashChunks(): Promise<unknown> {
  return Promise.all([
    import('@/module/login/splash_page/page'),
    import('@/common/services/platform_utils/native_platform_utils'),
  ]);
}
