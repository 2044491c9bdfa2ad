import type { CSSProperties, ReactNode } from 'react';
import { Navigator, rootNavigator, type Route } from '@/redux/navigator';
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
  /** The dialog's name for a screen reader, for content that does not name itself. */
  label?: string;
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
  const navigator = navigatorOf(context);
  const route = navigator.pushRoute<T>({
    builder: (r) => {
      const handle: DialogHandle<T> = { route: r as Route<T>, close: (result?: T) => r.close(result) };
      if (label === undefined) return build(handle);
      // A frame without a box of its own: the content lays out as before, and is one named modal.
      return (
        <div className="kit-dialog-frame" role="dialog" aria-modal="true" aria-label={label}>
          {build(handle)}
        </div>
      );
    },
    transition: dialogTransition(type, curve, duration),
    popup: { barrierDismissible },
    // The back key closes every dialog unless its content refuses it (update, progress, privacy dialogs).
    canPopByBack,
  });
  return Object.assign(route.result, { route, close: (result?: T) => route.close(result) });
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
      /** Names content that is no dialog box of its own (which names itself). */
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
