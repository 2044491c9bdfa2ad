import { showFirstFrame } from '@/module/login/splash_page/first_frame';
import '@/common/app/themes.css';
import './app.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The splash shows from the entry alone; the app, its start-up and the splash page's chunk load meanwhile.
  const frame = showFirstFrame(container);
  const [{ createApp }, { startApp }, demo] = await Promise.all([
    import('@/app'),
    import('@/common/app/start_up'),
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
  if (demo) demo.installDemoHooks((await import('@/redux')).rootNavigator);
}

void main();
