import { createApp } from '@/app';
import { rootNavigator } from '@/redux';
import { startApp } from '@/common/app/start_up';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // Demo builds only: the in-page back end and the test hooks never reach a normal build.
  const demo = __DEMO__ ? await import('@/demo/start_demo') : null;
  await startApp({
    container,
    createApp: () => createApp(),
    beforeApp: demo ? () => demo.startDemo() : undefined,
  });
  demo?.installDemoHooks(rootNavigator);
}

void main();
