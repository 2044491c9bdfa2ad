import { ErrorModel } from '@/framework/data/model/error_model';
import { showToast } from '@/common/app/toast';
import { DialogUtils, type DialogContext } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';

export const kEmpty = '- -';

/** The value, or "- -" when absent or empty. */
export function orEmpty(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? kEmpty : text;
}

/** Toasts a failed request's message, or `fallback` for a failure without one. */
export function toastFailure(error: unknown, fallback: string): void {
  showToast(error instanceof ErrorModel && error.message ? error.message : fallback);
}

/** A refusal's message from the failure callback, or `fallback`. */
export const toastMessage =
  (fallback: string) =>
  (message: string | null | undefined): void =>
    showToast(message || fallback);

const kUnbindTextStyle = { fontWeight: 700, color: 'var(--app-error-color, #f5222d)' } as const;

/** Asks `question` with "取消" and a bold "解绑" in the error colour; only "解绑" runs `unbind`. */
export function confirmUnbind(context: DialogContext, question: string, unbind: () => void): void {
  void DialogUtils.showGeneralDialog(
    context,
    question,
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      unbind();
    },
    { positiveText: '解绑', positiveTextStyle: kUnbindTextStyle },
  );
}

/** What a chassis says of its linked assets: their names joined by ";", or "- -". */
export function linkedAssetsText(list: readonly (AssetModel | null)[] | null): string {
  const names = (list ?? []).map((asset) => asset?.name ?? '').filter(Boolean);
  return names.length ? names.join(';') : kEmpty;
}
