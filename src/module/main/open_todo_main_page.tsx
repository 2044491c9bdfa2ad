import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';

/** Pushes the to-do page as a view (it has no route name); its code arrives with it. */
export function openTodoMainPage(context: RouterContext): void {
  void openView(context, 'todoMainPage');
}
