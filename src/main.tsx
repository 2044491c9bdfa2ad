import { showFirstFrame } from '@/module/login/splash_page/first_frame';
import { createApp } from '@/app';
import { rootNavigator } from '@/redux';
import { startApp } from '@/common/app/start_up';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The splash shows as soon as the entry has run; the app takes its place once the splash page's chunk
  // is there, so the picture never blanks while that chunk loads.
  const frame = showFirstFrame(container);
  const [demo] = await Promise.all([
    // Demo builds only: the in-page back end and the test hooks never reach a normal build.
    __DEMO__ ? import('@/demo/start_demo') : null,
    import('@/module/login/splash_page/page'),
  ]);
  await startApp({
    container,
    createApp: () => createApp(),
    beforeApp: demo ? () => demo.startDemo() : undefined,
    show: frame.show,
  });
  demo?.installDemoHooks(rootNavigator);
}

void main();
