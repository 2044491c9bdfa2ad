import { showToast } from '@/common/app/toast';

/**
 * One centre write under a plain page's progress indicator: the success text, or the server's message
 * (the fixed text when it has none). True when it went through.
 */
export async function centerAlarmWrite(
  owner: { showProgress(): void; hideProgress(): void },
  request: () => Promise<unknown>,
  texts: { readonly done: string; readonly failed: string },
): Promise<boolean> {
  owner.showProgress();
  try {
    await request();
  } catch (error) {
    owner.hideProgress();
    showToast((error instanceof Error && error.message) || texts.failed);
    return false;
  }
  owner.hideProgress();
  showToast(texts.done);
  return true;
}
