import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';

/** The list of chassis linked to an asset (its one mode, editing). */
export function openLinkedCaseList(context: RouterContext, resId: string): void {
  void openView(context, 'linkedCaseListPage', { resId });
}
