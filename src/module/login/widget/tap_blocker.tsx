import './tap_blocker.css';

/** The progress layer of a form whose button shows the progress: it only keeps taps off the form. */
export const kTapBlocker = <div className="login-tap-blocker" />;
