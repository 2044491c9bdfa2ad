import type { DialogContext } from '@/widget_kit';
import { RouterUtils } from '@/common/util/router_utils';

/** A person's day in the attendance management, by the person's user id. */
export function openPerson(context: DialogContext, userId: string | null | undefined): void {
  if (userId === null || userId === undefined) return;
  void RouterUtils.goToPageNamed(context, 'attendance/page/PersonMainPage', { arguments: { id: userId } });
}
