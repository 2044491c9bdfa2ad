import { showFirstFrame } from '@/module/login/splash_page/first_frame';
import { createApp } from '@/app';
import { rootNavigator } from '@/redux';
import { startApp } from '@/common/app/start_up';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The splash shows as soon as the entry has run. Its page's chunk and the request chain (the version
  // check's) load while the app is made; the app takes the frame's place once they are there, so the
  // picture never blanks. A failed load is left to the route, as without the frame.
  const frame = showFirstFrame(container);
  const splashChunks = Promise.all([
    import('@/module/login/splash_page/page'),
    import('@/framework/data/http'),
  ]).catch(() => undefined);
  // Demo builds only: the in-page back end and the test hooks never reach a normal build.
  const demo = __DEMO__ ? await import('@/demo/start_demo') : null;
  await startApp({
    container,
    createApp: async () => {
      const view = await createApp();
      await splashChunks;
      return view;
    },
    beforeApp: demo ? () => demo.startDemo() : undefined,
    show: frame.show,
  });
  demo?.installDemoHooks(rootNavigator);
}

void main();
