import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type RootOptions } from 'react-dom/client';
import { kStartTexts } from '@/common/resource/string_zh_start';
import { SplashBody } from './splash_body';
import { PrivacyFrame, type FrameGuideState } from './privacy_frame';

/** The splash as the entry draws it, before the app has loaded: the page's look, none of its work. */
function SplashFrame() {
  const width = window.innerWidth;
  return (
    <div className="app-shell">
      <div className="splash-page" data-testid="splash-page">
        {/* The page's body box (the kit's stylesheet is not loaded yet). */}
        <div style={{ position: 'relative', height: '100%' }}>
          <SplashBody {...kStartTexts} logoSize={(14.7 / 100) * width} sloganWidth={(30 / 100) * width} />
        </div>
      </div>
    </div>
  );
}

export interface FirstFrame {
  /** Puts the app's view in the frame's place, its errors handled as `options` say. */
  show(view: ReactElement, options: RootOptions): void;
}

/**
 * Draws the splash into the container at once, from the entry alone; the app, loading meanwhile, replaces
 * it with its own splash page (the same picture) in the same root. With `guide`, the privacy guide is drawn
 * over it as well, and stays over the app until the app's privacy step hands it over.
 */
export function showFirstFrame(container: Element, guide: FrameGuideState | null = null): FirstFrame {
  let handlers: RootOptions = {};
  // A root takes its error handlers when it is made: these hand each error to the app's once it is there.
  const root = createRoot(container, {
    onUncaughtError: (error, info) =>
      handlers.onUncaughtError ? handlers.onUncaughtError(error, info) : reportError(error),
    onCaughtError: (error, info) =>
      handlers.onCaughtError ? handlers.onCaughtError(error, info) : reportError(error),
    onRecoverableError: (error, info) => handlers.onRecoverableError?.(error, info),
  });
  // The guide keeps its place (the second child) when the app's view takes the frame's.
  const draw = (content: ReactElement) =>
    root.render(
      <>
        {content}
        {guide && <PrivacyFrame state={guide} />}
      </>,
    );
  // Committed now, so that the next frame painted is the splash.
  flushSync(() => draw(<SplashFrame />));
  return {
    show(view, options) {
      handlers = options;
      draw(view);
    },
  };
}
