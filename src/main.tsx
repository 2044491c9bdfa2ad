import { createRoot } from 'react-dom/client';
import { startDemo } from '@/demo/start_demo';

// Temporary shell until the start-up sequence lands.
async function start(): Promise<void> {
  if (__DEMO__) await startDemo();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<div data-testid="app-root">运维助手</div>);
}
void start();
