import { createApp } from '@/app';
import { startDemo } from '@/demo/start_demo';
import { rootNavigator } from '@/redux';
import { installDemoShellHooks } from '@/common/app/demo_shell_hooks';
import { startApp } from '@/common/app/start_up';
import { installAppDemoHooks } from '@/common/util/platform_utils/demo_hooks';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  await startApp({
    container,
    createApp: () => createApp(),
    beforeApp: async () => {
      if (__DEMO__) {
        await startDemo();
        installDemoShellHooks(rootNavigator);
      }
    },
  });
  // Only once the framework is configured: before it, requests would go out without the token header.
  if (__DEMO__) installAppDemoHooks();
}

void main();
