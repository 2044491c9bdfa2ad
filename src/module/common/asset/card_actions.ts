import { openRoute, openView } from '@/common/app/open_route';
import { routeView } from '@/common/app/route_views';
import { showToast } from '@/common/app/toast';
import { createFileOperator } from '@/common/services/file_operator';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { PageTransitionType } from '@/widget_kit';

import type { BuildContext } from '@/framework/localization/localization_scope';
import { attachmentAddress, attachmentName } from './attachment_url';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

const fileOperator = createFileOperator();

/** The gallery over picture ids joined by "@", at the first. */
export function seeImages(context: RouterContext, ids: string | null | undefined): void {
  if (!ids) {
    showToast('无图片信息');
    return;
  }
  RouterUtils.goToImageGalleryPage(context, ids.split('@'), 0, { type: PageTransitionType.scale });
}

/**
 * Downloads an attachment the server named and opens it; the file operator runs one download at a time
 * and toasts its failures. A value that is no http(s) address downloads nothing.
 */
export async function downloadAttachment(
  context: BuildContext | null,
  value: string,
  progressId: string,
): Promise<void> {
  const address = await attachmentAddress(value);
  if (!address) {
    showToast('下载失败');
    return;
  }
  await fileOperator.downloadAndOpenFile(address, context, progressId, {
    fileName: attachmentName(value, true),
  });
}

/** Opens an attachment in the browser (the plain card downloads nothing itself). */
export async function launchAttachment(value: string): Promise<void> {
  const address = await attachmentAddress(value);
  if (!address) {
    showToast('无法打开该附件');
    return;
  }
  await PlatformCalls.launchUrl(address);
}

/** The problem-asset page of an asset (the card's route). */
export function openProblemAsset(context: RouterContext, assetId: string): void {
  void openRoute(context, 'asset/problem_asset_page/page', { assetId });
}

/** The plain problem-asset page (the plain card's), without a `superiorPush`; the route while it is absent. */
export function openPlainProblemAsset(context: RouterContext, assetId: string): void {
  if (!routeView('problemAssetPlainPage')) {
    openProblemAsset(context, assetId);
    return;
  }
  void openView(context, 'problemAssetPlainPage', { id: assetId, superiorPush: null });
}
