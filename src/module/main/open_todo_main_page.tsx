import { lazyView } from '@/common/app/lazy_page';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';

const TodoMainPageView = lazyView(() =>
  import('./todo_main_page/todo_main_page').then((m) => m.TodoMainPage),
);

/** Pushes the to-do page as a view (it has no route name); its code arrives with it. */
export function openTodoMainPage(context: RouterContext): void {
  void RouterUtils.goToPage(context, TodoMainPageView());
}
