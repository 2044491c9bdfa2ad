import { createApp } from '@/app';
import { startDemo } from '@/demo/start_demo';
import { rootNavigator } from '@/redux';
import { installDemoShellHooks } from '@/common/app/demo_shell_hooks';
import { startApp } from '@/common/app/start_up';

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
}

void main();
