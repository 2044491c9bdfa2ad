import type { Action } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { idText } from '@/framework/util/id_text';

/**
 * One centre write under the page's progress indicator: the success text, or the server's message (the
 * fixed text when it has none). Resolves with the answer's data as text (the order id the callers pass
 * on), or null when the write failed.
 */
export async function centreWrite(
  ctx: { dispatch(action: Action): void },
  request: () => Promise<unknown>,
  texts: { readonly done: string; readonly failed: string },
): Promise<string | null> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  let data: unknown;
  try {
    data = await request();
  } catch (error) {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    showToast((error instanceof Error && error.message) || texts.failed);
    return null;
  }
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  showToast(texts.done);
  return idText(data) ?? '';
}
