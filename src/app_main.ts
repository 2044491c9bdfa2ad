// What the entry loads behind the splash's first frame, as one chunk: the app, its store and its start.
export { createApp } from '@/app';
export { rootNavigator } from '@/redux';
export { startApp } from '@/common/app/start_up';

/**
 * The splash page's chunk and the request chain (the version check's), asked for as soon as the app has
 * loaded. Imported from here, not from the entry, so the modules they share with the app stay in its chunk.
 */
export function loadSplashChunks(): Promise<unknown> {
  return Promise.all([import('@/module/login/splash_page/page'), import('@/framework/data/http')]);
}
