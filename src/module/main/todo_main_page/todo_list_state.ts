import { appBus } from '@/redux';
import { CommonListState } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { MainPageRepository } from '../repository/main_page_repository';
import type { TodoModel } from '../model/todo_model';

const ignore = () => undefined;

/** One to-do list of a kind (null: every kind), loaded page by page when its tab is first shown. */
export class TodoListState extends CommonListState<TodoModel | null> {
  constructor(
    readonly type: number | null,
    private readonly context: BuildContext | null = null,
  ) {
    super();
  }

  // The tab keeps its rows and position while another tab shows.
  override get wantKeepAlive(): boolean {
    return true;
  }

  override initState(): void {
    // A problem closed on the problem-asset page leaves every to-do list stale.
    this.track(appBus.listen(AppEvents.refreshProblemAssetList, () => void this.handleRefresh()));
  }

  override requestRefresh(): Promise<(TodoModel | null)[] | null> {
    this.pageNo = 1;
    return this.request(1);
  }

  override requestLoadMore(): Promise<(TodoModel | null)[] | null> {
    return this.request(this.pageNo);
  }

  // The list's error view reports a failure, so the callbacks show nothing.
  private async request(pageNo: number): Promise<(TodoModel | null)[] | null> {
    const page = await MainPageRepository.getTodoList(
      { pageNo, pageSize: this.pageSize, type: this.type },
      ignore,
      ignore,
      this.context,
    );
    return page?.rows ?? null;
  }
}
