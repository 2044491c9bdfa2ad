import type { DialogContext } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';

/** A person's day in the attendance management, by the person's user id. */
export function openPerson(context: DialogContext, userId: string | null | undefined): void {
  if (userId === null || userId === undefined) return;
  void openRoute(context, 'attendance/page/PersonMainPage', { id: userId });
}
