import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  focusOpener,
  Navigator,
  rootNavigator,
  type PopupOptions,
  type Route,
  type RouteTransition,
} from '@/redux/navigator';
import type { Curve } from '@/widget_kit/transitions/curves';
import {
  DEFAULT_DIALOG_DURATION,
  DialogTransitionType,
  dialogTransition,
} from '@/widget_kit/utils/dialog_utils_transitions';
import {
  ConfirmDialogView,
  ImagePickDialogView,
  MultiSelectDialogView,
  SingleSelectDialogView,
} from '@/widget_kit/utils/dialog_utils_widgets';

export { DialogTransitionType } from '@/widget_kit/utils/dialog_utils_transitions';
export { GeneralCustomContentDialogWidget } from '@/widget_kit/utils/dialog_utils_widgets';

/** The class of a custom dialog's own box that centres it on the screen, as the kit's boxes are. */
export const kCentredDialogBox = 'kit-dialog-centred';

/** Where a caller stands: a navigator, anything holding one (an effect's or view's context), or nothing. */
export type DialogContext = Navigator | { readonly navigator?: Navigator } | object | null | undefined;

/** The open dialog: close exactly this one, whatever lies above it. */
export interface DialogHandle<T = unknown> {
  readonly route: Route<T>;
  close(result?: T): void;
}

/** Awaits the dialog's answer (undefined when it was dismissed) and can close it. */
export type DialogFuture<T> = Promise<T | undefined> & DialogHandle<T>;

/** The navigator a context stands on; the app's root navigator when it holds none. */
export function navigatorOf(context: DialogContext): Navigator {
  if (context instanceof Navigator) return context;
  const held = (context as { navigator?: unknown } | null | undefined)?.navigator;
  return held instanceof Navigator ? held : rootNavigator;
}

interface OpenOptions {
  type: DialogTransitionType;
  curve: Curve;
  duration?: number;
  barrierDismissible: boolean;
  canPopByBack?: boolean;
  /** The dialog's name for a screen reader, for content that does not name itself by its title. */
  label?: string;
}

/** What names a dialog by its title: a kit title, a heading, or a title part of a page's own styles. */
const kTitle = '[data-dialog-title], .kit-dialog__title, h1, h2, h3, [class$="title"], [class*="title "]';

const kDialogRole = '[role="dialog"], [role="alertdialog"]';

/** Focus that nothing holds: on the body, or left in a route that takes no input (a closing dialog). */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return (
    active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null
  );
}

/** Gives the focus back to the opener once the page under the closed dialog takes input again. */
function giveFocusBack(to: HTMLElement | null): void {
  if (to === null) return;
  // After the navigator's commit, which lifts the page's inertness.
  setTimeout(() => {
    if (!to.isConnected || to.closest('[inert]') !== null || !focusIsFree()) return;
    to.focus({ preventScroll: true });
  });
}

/**
 * For a route that is no dialog but covers the page the way one does (a full-screen viewer): the control
 * that had the focus as it opened gets it back once the route has closed. Read before the push, which
 * turns the page below inert and lets go of the focus.
 */
export function giveFocusBackAfter(closed: Promise<unknown>): void {
  const from = focusOpener();
  void closed.then(() => giveFocusBack(from));
}

/**
 * Moves the focus into the dialog in `frame`, unless it is there already or a route above holds it: onto
 * the dialog itself (a box without a control of its own to start on), so that a screen reader reads its
 * name and no field opens the keyboard.
 */
function takeFocus(frame: HTMLElement): void {
  const dialog = frame.matches(kDialogRole) ? frame : frame.querySelector<HTMLElement>(kDialogRole);
  if (dialog === null || dialog.contains(document.activeElement) || frame.closest('[inert]') !== null) return;
  // A frame that draws no box of its own cannot hold the focus: its first box does.
  let target: Element | null = dialog;
  while (target instanceof HTMLElement && getComputedStyle(target).display === 'contents')
    target = target.firstElementChild;
  if (!(target instanceof HTMLElement)) return;
  if (!target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.dataset.dialogFocus = '';
  }
  target.focus({ preventScroll: true });
}

/**
 * The frame of every dialog and sheet. It makes any content one named modal without a box of its own
 * (the content lays out as before): named by the given label, else by its title. Content that is a dialog
 * itself (the kit's boxes, a page's own dialog) keeps its role and name, and the frame stays a plain box:
 * a dialog never holds another. The dialog takes the focus when it opens (and whenever it was lost while
 * it is on top).
 */
function DialogFrame({ label, children }: { label?: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const ownId = useId();
  const [isDialog, setIsDialog] = useState(false);
  const [titleId, setTitleId] = useState<string | null>(null);
  useLayoutEffect(() => {
    const box = frame.current;
    if (box === null) return;
    // Looked at again when the content changes (a part loaded late, a title shown after a load).
    const look = () => {
      setIsDialog(box.querySelector(kDialogRole) !== null);
      const title = box.querySelector(kTitle);
      if (title !== null && title.id === '') title.id = ownId;
      setTitleId(title?.id ?? null);
      takeFocus(box);
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ownId]);
  // The role moved between the frame and its content.
  useLayoutEffect(() => {
    if (frame.current !== null) takeFocus(frame.current);
  }, [isDialog]);
  if (isDialog) {
    return (
      <div ref={frame} className="kit-dialog-frame">
        {children}
      </div>
    );
  }
  return (
    <div
      ref={frame}
      className="kit-dialog-frame"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={label === undefined ? (titleId ?? undefined) : undefined}
    >
      {children}
    </div>
  );
}

/**
 * Pushes a dialog or sheet as a popup route in its frame: named, taking the focus as it opens and giving it
 * back to the control that had it once it has closed.
 */
export function pushDialogRoute<T>(
  context: DialogContext,
  build: (dialog: DialogHandle<T>) => ReactNode,
  {
    transition,
    popup,
    canPopByBack = true,
    label,
  }: { transition: RouteTransition; popup: PopupOptions; canPopByBack?: boolean; label?: string },
): DialogFuture<T> {
  const from = focusOpener();
  const route = navigatorOf(context).pushRoute<T>({
    builder: (r) => {
      const handle: DialogHandle<T> = { route: r as Route<T>, close: (result?: T) => r.close(result) };
      return <DialogFrame label={label}>{build(handle)}</DialogFrame>;
    },
    transition,
    popup,
    // The back key closes every dialog unless its content refuses it (update, progress, privacy dialogs).
    canPopByBack,
  });
  void route.result.then(() => giveFocusBack(from));
  return Object.assign(route.result, { route, close: (result?: T) => route.close(result) });
}

function openDialog<T>(
  context: DialogContext,
  build: (dialog: DialogHandle<T>) => ReactNode,
  {
    type,
    curve,
    duration = DEFAULT_DIALOG_DURATION,
    barrierDismissible,
    canPopByBack = true,
    label,
  }: OpenOptions,
): DialogFuture<T> {
  return pushDialogRoute(context, build, {
    transition: dialogTransition(type, curve, duration),
    popup: { barrierDismissible },
    canPopByBack,
    label,
  });
}

export interface GeneralDialogOptions {
  barrierDismissible?: boolean;
  negativeText?: string;
  positiveText?: string;
  positiveTextStyle?: CSSProperties;
  title?: string;
}

/** A confirmation's buttons only call back; the callback closes the dialog (it gets its handle). */
export type DialogCallback = (dialog: DialogHandle<unknown>) => void;

export const DialogUtils = {
  showCustomDialog<T = unknown>(
    context: DialogContext,
    builder: (dialog: DialogHandle<T>) => ReactNode,
    {
      animationType = DialogTransitionType.size,
      barrierDismissible = true,
      canPopByBack = true,
      label,
    }: {
      animationType?: DialogTransitionType;
      barrierDismissible?: boolean;
      canPopByBack?: boolean;
      /**
       * The name of content that is no dialog box of its own; without it, the content's title (a heading,
       * `data-dialog-title` or a `…__title` part) names it.
       */
      label?: string;
    } = {},
  ): DialogFuture<T> {
    return openDialog<T>(context, builder, {
      type: animationType,
      curve: 'fastOutSlowIn',
      barrierDismissible,
      canPopByBack,
      label,
    });
  },

  showGeneralDialog<T = unknown>(
    context: DialogContext,
    content: string | null | undefined,
    onCancel: DialogCallback | null | undefined,
    onConfirm: DialogCallback | null | undefined,
    {
      barrierDismissible = true,
      negativeText,
      positiveText,
      positiveTextStyle,
      title,
    }: GeneralDialogOptions = {},
  ): DialogFuture<T> {
    return openDialog<T>(
      context,
      (dialog) => (
        <ConfirmDialogView
          title={title}
          content={content}
          negativeText={negativeText}
          positiveText={positiveText}
          positiveTextStyle={positiveTextStyle}
          onCancel={onCancel ? () => onCancel(dialog) : undefined}
          onConfirm={onConfirm ? () => onConfirm(dialog) : undefined}
        />
      ),
      { type: DialogTransitionType.size, curve: 'fastOutSlowIn', barrierDismissible },
    );
  },

  /** Answers the selected row's index, or undefined when none was selected or it was dismissed. */
  showSingleSelectDialog<T>(
    context: DialogContext,
    dataList: readonly T[] | null | undefined,
    selectedIndex?: number | null,
    {
      animationType = DialogTransitionType.size,
      title,
    }: { animationType?: DialogTransitionType; title?: string } = {},
  ): DialogFuture<number> {
    return openDialog<number>(
      context,
      (dialog) => (
        <SingleSelectDialogView
          title={title}
          items={(dataList ?? []).map(String)}
          selectedIndex={selectedIndex ?? null}
          onConfirm={(index) => dialog.close(index ?? undefined)}
        />
      ),
      { type: animationType, curve: 'linearToEaseOut', barrierDismissible: true },
    );
  },

  /** Answers the checked indexes in ascending order (empty when none), or undefined when dismissed. */
  showMultiSelectDialog<T>(
    context: DialogContext,
    dataList: readonly T[],
    selectedIndexes?: readonly number[] | null,
    title?: string | null,
  ): DialogFuture<number[]> {
    return openDialog<number[]>(
      context,
      (dialog) => (
        <MultiSelectDialogView
          title={title ?? undefined}
          items={dataList.map(String)}
          selectedIndexes={selectedIndexes ?? []}
          onConfirm={(indexes) => dialog.close(indexes)}
        />
      ),
      { type: DialogTransitionType.scale, curve: 'linearToEaseOut', barrierDismissible: true },
    );
  },

  /** Camera / album / cancel; an entry closes the dialog first, then calls its callback. */
  showImagePickDialog(
    context: DialogContext,
    onAlbum?: (() => void) | null,
    onCamera?: (() => void) | null,
  ): DialogFuture<never> {
    return openDialog<never>(
      context,
      (dialog) => (
        <ImagePickDialogView
          onCamera={
            onCamera
              ? () => {
                  dialog.close();
                  onCamera();
                }
              : undefined
          }
          onAlbum={
            onAlbum
              ? () => {
                  dialog.close();
                  onAlbum();
                }
              : undefined
          }
          onCancel={() => dialog.close()}
        />
      ),
      { type: DialogTransitionType.size, curve: 'linearToEaseOut', duration: 1000, barrierDismissible: true },
    );
  },
};
