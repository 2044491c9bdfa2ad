import type { NavigatorObserver, Route } from './types';

/** Marks a page's title (the title bar's): the page gives it the focus as it opens. */
export const kPageTitleAttribute = 'data-page-title';

/** The controls a press gives the focus to, where the engine focuses them. */
const kControl =
  'button, a[href], input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** Fields: their focus shows without a keyboard (a line, a caret), and on a phone a text box's keyboard opens. */
const kField = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// An engine that does not focus a tapped button (WebKit) leaves the focus on the body: the control the last
// press landed on opened the route then. Held weakly: the back arrow of a page that then closed must not
// keep the page's nodes alive until the next press.
let lastPressed: WeakRef<HTMLElement> | null = null;
let keyboardLast = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target;
      const control = target instanceof Element ? target.closest<HTMLElement>(kControl) : null;
      lastPressed = control ? new WeakRef(control) : null;
      setKeyboardLast(false);
    },
    { capture: true, passive: true },
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') setKeyboardLast(true);
    },
    { capture: true, passive: true },
  );
}

/**
 * Whether the user moves the focus with the keyboard (Tab since the last press of a finger or mouse). Shown
 * on the root element as `data-input-modality="keyboard"`, for focus looks a tap must not draw: a text box
 * matches `:focus-visible` when tapped too.
 */
function setKeyboardLast(keyboard: boolean): void {
  if (keyboardLast === keyboard) return;
  keyboardLast = keyboard;
  if (keyboard) document.documentElement.dataset.inputModality = 'keyboard';
  else delete document.documentElement.dataset.inputModality;
}

/** The control that had the focus (or was pressed last) as a route opens: it gets it back when it closes. */
export function focusOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  const pressed = lastPressed?.deref();
  return pressed?.isConnected ? pressed : null;
}

function isFree(active: Element | null, root: HTMLElement, except: HTMLElement | null): boolean {
  if (active === null || active === document.body || !active.isConnected) return true;
  if (active.closest('[inert]') !== null) return true;
  // Left in another route of this stack (the page below, one leaving): nothing of the shown page holds it.
  return root.contains(active) && (except === null || !except.contains(active));
}

function focusOn(target: HTMLElement): boolean {
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * The page's title (its bar's, else its first heading): one that reads something, outside the page's inert
 * parts (tabs not shown).
 */
function titleOf(frame: HTMLElement): HTMLElement | null {
  for (const selector of [`[${kPageTitleAttribute}]`, 'h1']) {
    for (const title of frame.querySelectorAll<HTMLElement>(selector)) {
      if (title.textContent?.trim() && title.closest('[inert]') === null) return title;
    }
  }
  return null;
}

/**
 * Focuses an element that is no control (a heading, the route's own box) as a title: focusable only while
 * it holds the focus, so a tap on it or a blank part of the page leaves the focus as before.
 */
function focusAsTitle(target: HTMLElement): boolean {
  if (!target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.dataset.routeFocus = '';
    target.addEventListener(
      'focusout',
      () => {
        target.removeAttribute('tabindex');
        delete target.dataset.routeFocus;
      },
      { once: true },
    );
  }
  return focusOn(target);
}

/** Gives the page its title's focus, or its box's until a title appears (the page's code still loading). */
function focusPage(frame: HTMLElement, route: Route, root: HTMLElement): void {
  const title = titleOf(frame);
  if (title !== null) {
    focusAsTitle(title);
    return;
  }
  if (!focusAsTitle(frame)) return;
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    // The page moved the focus itself, the user did, or the route is no longer shown.
    if (!route.isCurrent || (active !== frame && !isFree(active, root, frame))) {
      observer.disconnect();
      return;
    }
    const found = titleOf(frame);
    if (found === null) return;
    observer.disconnect();
    // In the frame the page is drawn in, not at once: a focus asks for the page's layout, and the page's
    // first effects (its requests) go before it.
    requestAnimationFrame(() => {
      const now = document.activeElement;
      if (route.isCurrent && found.isConnected && (now === frame || isFree(now, root, frame)))
        focusAsTitle(found);
    });
  });
  observer.observe(frame, { childList: true, subtree: true });
  void route.result.then(() => observer.disconnect());
}

/**
 * The focus follows the pages: a page that opens takes it (on its title, so a screen reader says where the
 * user is), and back gives it to the control that opened the page. A page that moved the focus itself (a
 * field focused as it opens) keeps it. Dialogs see to their own focus. The stack tells what happened
 * (`observer`); once the view has committed it (the page below no longer inert) `settle` moves the focus.
 */
export class PageFocus {
  /** Who opened each page, held weakly: a closed page's nodes stay collectable. */
  private readonly openers = new WeakMap<Route, WeakRef<HTMLElement> | null>();
  private entered: Route | null = null;
  private returning: HTMLElement | null | undefined;

  readonly observer: NavigatorObserver = {
    didPush: (route) => {
      if (route.kind !== 'page') return;
      const opener = focusOpener();
      this.openers.set(route, opener ? new WeakRef(opener) : null);
      this.entered = route;
    },
    didReplace: (route, old) => {
      if (route.kind !== 'page') return;
      // Back from the new page leads to where the old one would have led.
      this.openers.set(route, this.openers.get(old) ?? null);
      this.entered = route;
    },
    didPop: (route) => {
      if (route.kind !== 'page') return;
      this.returning = this.openers.get(route)?.deref() ?? null;
    },
  };

  /** Moves the focus after the view committed the stack's change; `frameOf` finds a route's box. */
  settle(root: HTMLElement, top: Route | null, frameOf: (route: Route) => HTMLElement | null): void {
    const { entered, returning } = this;
    this.entered = null;
    this.returning = undefined;
    const frame = top && frameOf(top);
    if (!top || !frame || !isFree(document.activeElement, root, frame)) return;
    if (entered === top) {
      focusPage(frame, top, root);
      return;
    }
    if (returning === undefined) return;
    // A field tapped before is not focused again by itself: its focus would show, and a phone's keyboard open.
    const back =
      returning !== null &&
      returning.isConnected &&
      frame.contains(returning) &&
      returning.closest('[inert]') === null &&
      (keyboardLast || !returning.matches(kField));
    if (back && focusOn(returning)) return;
    if (top.kind === 'page') focusPage(frame, top, root);
  }
}
