import { CalculateTools } from '@/map_bridge';
import { appBus, Subscriptions, type Navigator } from '@/redux';
import { AppEvents } from '@/common/data/event/common_events';
import { openRoute } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { TextEditingController } from '@/common/widget';
import { CommonBodyState, CommonListState, DialogUtils, type DialogContext } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { parseCoordinate } from '@/module/common/map/coordinates';
import { fillDistances } from '@/module/common/order/fill_distances';
import { fireCenterAlarmOrderChanged } from '../center_alarm_events';
import { centerAlarmWrite } from '../center_alarm_write';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

const ignore = () => undefined;

export const kCloseAlarmQuestion =
  '是否确定关闭告警？\n关闭告警后，24小时内不再产生告警，已存在的未签到告警单将撤回。';

/** Work state 5: the alarm was reported; the report facts show and the alarm cannot be closed. */
export function isReported(chassis: Pick<CaseModel, 'workStatus'>): boolean {
  return chassis.workStatus === 5;
}

/** The detail header's picture name by work state. */
export function headerPictureOf(workStatus: number | null): 'fault' | 'report' | 'normal' {
  if (workStatus === 2) return 'fault';
  if (workStatus === 3 || workStatus === 5) return 'report';
  return 'normal';
}

/** "一键派单": returns at once; the dispatch page tells the lists when it saved an order. */
export function dispatchOrder(context: RouterContext, chassis: CaseModel): void {
  void openRoute(context, 'alarm/center_person/CenterNewAlarmOrderPage', { caseModel: chassis });
}

type CloseHost = { showProgress(): void; hideProgress(): void; reloadAfterClose(): void };

const sendClose = guardWrite(async (chassis: CaseModel, host: CloseHost) => {
  const done = await centerAlarmWrite(
    host,
    () => CaseRepository.closeAlarmStatus({ chassisId: chassis.id }, ignore, ignore),
    { done: '关闭成功', failed: '关闭失败' },
  );
  if (!done) return;
  fireCenterAlarmOrderChanged();
  host.reloadAfterClose();
});

/** Asks first; "取消" sends nothing. */
export function closeAlarm(context: DialogContext, chassis: CaseModel, host: CloseHost): void {
  void DialogUtils.showGeneralDialog(
    context,
    kCloseAlarmQuestion,
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void sendClose(chassis, host);
    },
    { title: '提示' },
  );
}

/** "异常机箱": the alarming chassis by page, searched by name or code. */
export class FaultyCaseListState extends CommonListState<CaseModel | null> {
  readonly searchController = new TextEditingController();

  constructor(readonly navigator: Navigator | null) {
    super();
  }

  override initState(): void {
    this.track(appBus.listen(AppEvents.refreshCenterAlarmOrder, () => this.reload()));
  }

  reload(): void {
    void this.handleRefresh({ showHeader: false, showProgressBar: true });
  }

  reloadAfterClose(): void {
    this.reload();
  }

  override async requestRefresh(): Promise<(CaseModel | null)[] | null> {
    this.pageNo = 1;
    return this.request(1);
  }

  override requestLoadMore(): Promise<(CaseModel | null)[] | null> {
    return this.request(this.pageNo);
  }

  private async request(pageNo: number): Promise<(CaseModel | null)[] | null> {
    // An empty text is still sent.
    const page = await CaseRepository.getFaultyCaseList(
      { pageNo, pageSize: this.pageSize, nameOrCode: this.searchController.text },
      ignore,
      ignore,
    );
    return page?.rows ?? null;
  }
}

/** "异常机箱详情": one chassis with its state, card and console; the distance fills on each location event. */
export class FaultyCaseDetailState extends CommonBodyState {
  chassis: CaseModel | null = null;
  private readonly calculateTools = new CalculateTools();
  private readonly subscriptions = new Subscriptions();

  constructor(readonly chassisId: string) {
    super();
  }

  override initState(): void {
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyLocationChanged, () => void this.updateDistance()),
    );
    this.subscriptions.track(appBus.listen(AppEvents.refreshCenterAlarmOrder, () => this.refresh()));
    super.initState();
  }

  override afterFirstLayout(): void {
    this.refresh();
  }

  override dispose(): void {
    this.subscriptions.dispose();
    super.dispose();
  }

  refresh(): void {
    void this.refreshData(async () => {
      const chassis = await CaseRepository.getCaseDetailById({ id: this.chassisId }, ignore, ignore);
      this.setStateSafe(() => (this.chassis = chassis));
    }).catch(ignore);
  }

  reloadAfterClose(): void {
    this.refresh();
  }

  /** A chassis without usable coordinates keeps its distance text. */
  async updateDistance(): Promise<void> {
    const chassis = this.chassis;
    if (!chassis) return;
    if (parseCoordinate(chassis.latitude) === null || parseCoordinate(chassis.longitude) === null) return;
    await fillDistances([chassis], (row, text) => (row.distanceText = text), this.calculateTools);
    // A reload meanwhile replaced the record: its text waits for the next event.
    if (this.chassis === chassis) this.setStateSafe(() => undefined);
  }
}
