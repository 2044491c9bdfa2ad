import { showFirstFrame } from '@/module/login/splash_page/first_frame';
import { consentStored, drawFrameGuide } from '@/module/login/splash_page/privacy_frame';
import { holdBrowserHistory } from '@/redux/navigator/history_hold';
// The shell's styles, in the order the app has them, come with the entry: the frame is drawn with them, and
// the app's chunk has none to wait for before it is asked for.
import 'antd-mobile/es/global/global.css';
import '@/redux/navigator/navigator_view.css';
import '@/common/app/toast.css';
import '@/widget_kit/utils/dialog_utils.css';
import '@/widget_kit/widgets/focus_looks.css';
import '@/widget_kit/transitions/transition_page_route.css';
import '@/widget_kit/transitions/villains/villain.css';
import '@/common/app/themes.css';
import './app.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The back button stays in the app from the first frame on: the first route's entry is there before the
  // app (and its navigator, which takes the entry over) has loaded.
  holdBrowserHistory();
  // The splash shows as soon as the entry (React and the frame alone) has run. The app loads behind it, then
  // its splash page and the request chain (the version check's); the app takes the frame's place once they
  // are there, so the picture never blanks. A failed page load is left to the route.
  // Demo builds only: the in-page back end and the test hooks never reach a normal build. Loaded first
  // there, since a test may start as a user who agreed already.
  const demo = __DEMO__ ? await import('@/demo/start_demo') : null;
  // Without a stored consent the privacy guide comes with the frame: it is the first thing the app asks.
  const guide = (await consentStored()) || demo?.startsPastFirstUse() ? null : drawFrameGuide();
  const frame = showFirstFrame(container, guide);
  // Asked for once the frame is on screen: fetched and compiled sooner, the app would hold back its paint.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const app = import('./app_main');
  const { createApp, rootNavigator, startApp, loadSplashChunks } = await app;
  const splashChunks = loadSplashChunks().catch(() => undefined);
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

void main().catch(reportError);
