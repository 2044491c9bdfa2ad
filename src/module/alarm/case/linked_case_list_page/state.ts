import { openView } from '@/common/app/open_route';
import { appBus, type Navigator } from '@/redux';
import { AppEvents } from '@/common/data/event/common_events';
import { guardWrite } from '@/common/util/write_guard';
import { CommonListState } from '@/widget_kit';
import { showConsoleView } from '@/module/common/case/console/show_console_view';
import { idText } from '@/framework/util/id_text';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { AddCasePageMode } from '../case_page_args';
import { confirmUnbind, toastFailure } from '../case_texts';

const ignore = () => undefined;

const unbind = guardWrite(async (chassis: CaseModel, state: LinkedCaseListState) => {
  state.showProgress();
  try {
    await CaseRepository.unbindCase({ resId: state.resId, id: chassis.id }, ignore);
  } catch (error) {
    state.hideProgress();
    toastFailure(error, '解绑失败');
    return;
  } finally {
    state.hideProgress();
  }
  // Silent: the list shows it.
  await state.handleRefresh();
});

/** "机箱": the chassis bound to one asset, with replace, edit, unbind and console for each. */
export class LinkedCaseListState extends CommonListState<CaseModel | null> {
  constructor(
    readonly resId: string,
    private readonly navigator: Navigator | null,
  ) {
    super();
    // The whole list comes in one answer.
    this.canLoadMore = false;
  }

  override initState(): void {
    // Fired after a bind, a replace or a saved edit.
    this.track(
      appBus.listen(
        AppEvents.refreshLinkedCaseList,
        () => void this.handleRefresh({ showHeader: false, showProgressBar: true }),
      ),
    );
  }

  override requestRefresh(): Promise<(CaseModel | null)[] | null> {
    this.pageNo = 1;
    // A failure shows the list's error view.
    return CaseRepository.getLinkedCaseList({ resId: this.resId }, ignore, ignore);
  }

  override requestLoadMore(): null {
    return null;
  }

  /** Binding is offered only while no chassis is bound: the empty view's card. */
  goToAddPage(): void {
    void openView(this.navigator, 'addCasePage', {
      resId: this.resId,
      initialIndex: 0,
      mode: AddCasePageMode.bind,
    });
  }

  goToReplaceCasePage(chassis: CaseModel): void {
    void openView(this.navigator, 'addCasePage', {
      resId: this.resId,
      oldChassisId: idText(chassis.id),
      initialIndex: 1,
      mode: AddCasePageMode.replace,
    });
  }

  goToCaseEditPage(chassis: CaseModel): void {
    void openView(this.navigator, 'caseAttributeEditListPage', { caseModel: chassis, orderId: null });
  }

  openConsole(chassis: CaseModel): void {
    void showConsoleView(this.navigator, chassis);
  }

  unbindCase(chassis: CaseModel): void {
    confirmUnbind(this.navigator, '是否解绑该机箱', () => void unbind(chassis, this));
  }
}
