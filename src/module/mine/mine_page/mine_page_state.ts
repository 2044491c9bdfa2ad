import { CommonBodyState } from '@/widget_kit';
import { openRoute, openView } from '@/common/app/open_route';
import { preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { quarterHasPermission } from '@/common/util/role_permission';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';
import { debugPrint } from '@/framework/util/debug_print';
import { appBus, createAction, Subscriptions, type BroadcastKey } from '@/redux';
import type { CenterTaskOrderNumberModel } from '@/module/common/model/center_task_order/center_task_order_answer_models';
import type { AlarmOrderNumberModel, CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';
import type { MyPerformanceInfoModel } from '@/module/common/model/performance/performance_model';
import type { TaskOrderNumberModel } from '@/module/common/model/task_order/task_order_model';
import { AlarmOrderCountRepository } from '@/module/common/repository/alarm_order_count_repository';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { idText } from '@/framework/util/id_text';
import { scannedAssetId } from './mine_figures';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { Figures } from '@/module/common/order/counts_broadcast';

/**
 * One figure read of the load: who may ask it, what it asks, the broadcast its answer is sent as (a history
 * list sends the same one) and the field the broadcast's counts go to.
 */
interface FigureRead<K extends FigureField> {
  readonly roles: readonly string[] | null;
  readonly field: K;
  readonly sent: BroadcastKey<NonNullable<MinePageState[K]>>;
  readonly read: (onError: (message: string) => void) => Promise<MinePageState[K] | null>;
}

type FigureField =
  | 'myPerformanceInfoModel'
  | 'taskOrderNumberModel'
  | 'centerTaskOrderNumberModel'
  | 'alarmOrderNumberModel'
  | 'centerAlarmOrderNumberModel';

const kRepairRoles = ['ywry', 'gsgly'];
const kCentreRoles = ['zxry', 'gsgly'];
const nothing = () => {};

function figureRead<K extends FigureField>(read: FigureRead<K>): FigureRead<K> {
  return read;
}

/** The figure reads of a load, in their order; each only for the roles named. */
export const kFigureReads = [
  figureRead({
    roles: kRepairRoles,
    field: 'taskOrderNumberModel',
    sent: Figures.taskOrderNumber,
    read: (onError) => TaskOrderRepository.getTaskOrderNum({ personType: 'ywry' }, onError, nothing),
  }),
  figureRead({
    roles: kCentreRoles,
    field: 'centerTaskOrderNumberModel',
    sent: Figures.centerTaskOrderNumber,
    read: (onError) =>
      CenterTaskOrderRepository.getCenterTaskOrderNum({ personType: 'zxry' }, onError, nothing),
  }),
  figureRead({
    roles: kRepairRoles,
    field: 'alarmOrderNumberModel',
    sent: Figures.alarmOrderNumber,
    read: (onError) => AlarmOrderCountRepository.getAlarmOrderNum('ywry', onError, nothing),
  }),
  figureRead({
    roles: kCentreRoles,
    field: 'centerAlarmOrderNumberModel',
    sent: Figures.centerAlarmOrderNumber,
    read: (onError) => AlarmOrderCountRepository.getCenterHistoryAlarmOrderNum('zxry', onError, nothing),
  }),
  // Read for every role, also those that never see the card.
  figureRead({
    roles: null,
    field: 'myPerformanceInfoModel',
    sent: Figures.myPerformanceInfo,
    read: (onError) => PerformanceRepository.getMyPerformanceInfo(onError, nothing),
  }),
] as const;

/** The role codes of the signed-in user's role selection; none without one. */
function roleCodes(): readonly string[] {
  const codes = GlobalStore.store.getState().quarter?.value;
  if (!codes || codes.length === 0) throw new Error('没有角色');
  return codes;
}

/**
 * "个人中心", the third tab of the signed-in shell: who is signed in, the performance card and the order
 * cards of the user's roles. Each figure shows the latest record of its type: its own load's, or one a
 * history page fired.
 */
export class MinePageState extends CommonBodyState {
  myPerformanceInfoModel: MyPerformanceInfoModel | null = null;
  taskOrderNumberModel: TaskOrderNumberModel | null = null;
  centerTaskOrderNumberModel: CenterTaskOrderNumberModel | null = null;
  alarmOrderNumberModel: AlarmOrderNumberModel | null = null;
  centerAlarmOrderNumberModel: CenterAlarmOrderNumberModel | null = null;
  private readonly subscriptions = new Subscriptions();

  override initState(): void {
    this.subscriptions.track(appBus.listen(AppEvents.headerUrlChanged, () => this.setStateSafe(nothing)));
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, () => void this.refresh()),
    );
    this.subscriptions.track(appBus.listen(AppEvents.refreshMinePage, () => void this.refresh()));
    for (const figure of kFigureReads) this.listenFor(figure);
    super.initState();
  }

  private listenFor<K extends FigureField>(figure: FigureRead<K>): void {
    this.subscriptions.track(
      appBus.listen(figure.sent, (record) => {
        this.setStateSafe(() => ((this as MinePageState)[figure.field] = record));
      }),
    );
  }

  override afterFirstLayout(): void {
    void this.refresh();
    // The performance card's page, its first tab and list are there by the time the card is tapped.
    const roles = GlobalStore.store.getState().quarter?.value ?? null;
    if (quarterHasPermission(roles, 'minePagePerformanceCard')) {
      preloadRoutesWhenIdle(['performance/MyPerformanceMainPage']);
    }
  }

  override dispose(): void {
    this.subscriptions.dispose();
    super.dispose();
  }

  /** The whole load; its failure only stops the progress indicator (this page shows no error view). */
  refresh(): Promise<void> {
    return this.refreshData(() => this.initData()).catch(nothing);
  }

  /**
   * The figure reads one after another, each for its roles; the first failure toasts its message once and
   * ends the load, and every figure keeps the record it had. Each answer is sent as its figure's broadcast.
   */
  async initData(): Promise<void> {
    for (const figure of kFigureReads) {
      if (figure.roles !== null && !roleCodes().some((code) => figure.roles!.includes(code))) continue;
      await this.readFigure(figure);
    }
  }

  private async readFigure<K extends FigureField>(figure: FigureRead<K>): Promise<void> {
    const record = await figure.read(showToast);
    if (record) appBus.broadcast(createAction(figure.sent.type, record));
  }

  goToUserInfoPage(): void {
    void openView(this, 'userInfoPage');
  }

  goToPerformanceMainPage(): void {
    const id = idText(GlobalStore.store.getState().user?.id);
    if (id !== null) void openRoute(this, 'performance/MyPerformanceMainPage', { personId: id });
  }

  goToSettingPage(): void {
    void openRoute(this, 'mine/SettingPage');
  }

  goToTaskOrderHistoryPage(tab: number): void {
    void openRoute(this, 'task_order/repair_person/task_order_history_main_page/page', { initialIndex: tab });
  }

  goToCenterTaskOrderHistoryPage(tab: number): void {
    void openRoute(this, 'task_order/center_personnel/CenterHistoryTaskOrderMainPage', { initialIndex: tab });
  }

  goToAlarmOrderHistoryPage(tab: number): void {
    void openView(this, 'historyAlarmOrderMainPage', { initialIndex: tab });
  }

  goToCenterAlarmOrderHistoryPage(tab: number): void {
    void openView(this, 'centerHistoryAlarmOrderMainPage', { initialIndex: tab });
  }

  /** The asset code scan: an asset the user may see opens its detail, another the scan result page. */
  async onScanPage(): Promise<void> {
    let text = '';
    try {
      text = await PlatformCalls.scanCode(this);
    } catch (error) {
      debugPrint(String(error));
      showToast('未知错误');
    }
    if (!text) {
      showToast('没有扫到有效内容');
      return;
    }
    const id = scannedAssetId(text);
    if (id !== null) await this.hasAsset(id);
  }

  /** Only an explicit true opens the asset: null or false is "not open". */
  async hasAsset(id: string): Promise<void> {
    let visible: boolean | null;
    try {
      visible = await AssetRepository.isSeeAsset({ id }, showToast, nothing, this);
    } catch {
      return;
    }
    if (visible === true) void openRoute(this, 'asset/asset_info_detail_page/page', { assetId: id });
    else void openRoute(this, 'repository/AssetScanResultPage');
  }
}
