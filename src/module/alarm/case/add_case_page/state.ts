import {
  appBus,
  closeOwnRoute,
  latest,
  Subscriptions,
  superseded,
  type Navigator,
  type Route,
} from '@/redux';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { guardWrite } from '@/common/util/write_guard';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { CommonBodyState } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { AddCasePageMode, type AddCaseArgs } from '../case_page_args';
import { toastMessage } from '../case_texts';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';
import { idText } from '@/framework/util/id_text';

export type ChoosingWay = 'mode_scan' | 'mode_manual';

/** The leading zeros of a scanned code go; a code of zeros only becomes empty. */
export const stripLeadingZeros = (code: string): string => code.replace(/^(0+)/, '');

/** The chassis a confirmation uses, or the toast that refuses it, by the way of choosing and the mode. */
export function confirmTarget(
  way: ChoosingWay,
  mode: AddCasePageMode,
  found: CaseModel | null,
  chosen: CaseModel | null,
): CaseModel | string {
  const chassis = way === 'mode_scan' ? found : chosen;
  if (chassis && chassis.id !== null) return chassis;
  return way === 'mode_manual' && mode === AddCasePageMode.replace ? '请选择机箱' : '输入机箱编码';
}

const submit = guardWrite(async (_: void, state: AddCaseState) => {
  const target = confirmTarget(state.way, state.mode, state.foundChassis, state.chosenChassis);
  if (typeof target === 'string') {
    showToast(target);
    return;
  }
  const replace = state.mode === AddCasePageMode.replace;
  state.showProgress();
  try {
    const onError = toastMessage('上传失败');
    if (replace) {
      await CaseRepository.replaceCase(
        { oldChassisId: state.oldChassisId, resId: state.resId, newChassisId: target.id },
        onError,
      );
    } else {
      // The server's own code of the chassis, not the text scanned.
      await CaseRepository.bindCase({ code: target.code, resId: state.resId }, onError);
    }
  } catch {
    return;
  } finally {
    state.hideProgress();
  }
  showToast(replace ? '替换成功' : '绑定成功');
  appBus.broadcast(AppEvents.refreshLinkedCaseList());
  state.close();
});

/** "关联机箱" / "替换机箱": a chassis found by its scanned code or picked from the list. */
export class AddCaseState extends CommonBodyState {
  way: ChoosingWay;
  /** The code last scanned, without its leading zeros. */
  scannedCode = '';
  /** The answer of the last successful search by code. */
  foundChassis: CaseModel | null = null;
  /** The chassis last tapped in the picker. */
  chosenChassis: CaseModel | null = null;
  readonly tabController = new KeptAliveTabController(2, 0, kPageViewTabs);
  readonly resId: string;
  readonly oldChassisId: string | null;
  readonly mode: AddCasePageMode;
  private subscriptions = new Subscriptions();

  constructor(
    private readonly args: AddCaseArgs,
    private readonly navigator: Navigator,
    private readonly route: Route | null,
  ) {
    super();
    this.resId = idText(args.resId) ?? '';
    this.oldChassisId = idText(args.oldChassisId);
    this.mode = args.mode;
    this.way = args.initialIndex === 1 ? 'mode_manual' : 'mode_scan';
  }

  get isScanSelected(): boolean {
    return this.way === 'mode_scan';
  }

  override initState(): void {
    this.subscriptions = new Subscriptions();
    // Buttons and swipes alike: the tab shown decides the way.
    const unsubscribe = this.tabController.addListener(() =>
      this.setStateSafe(() => (this.way = this.tabController.index === 0 ? 'mode_scan' : 'mode_manual')),
    );
    this.subscriptions.track(() => void unsubscribe());
  }

  override afterFirstLayout(): void {
    void this.refreshData(() => this.tabController.animateTo(this.args.initialIndex)).catch(() => undefined);
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  close(): void {
    closeOwnRoute({ navigator: this.navigator, route: this.route });
  }

  readonly onManualClick = (): void => {
    this.setStateSafe(() => (this.way = 'mode_manual'));
    this.tabController.animateTo(1);
  };

  readonly onScanClick = async (): Promise<void> => {
    this.setStateSafe(() => (this.way = 'mode_scan'));
    this.tabController.animateTo(0);
    const code = stripLeadingZeros(await PlatformCalls.scanCode(this.navigator));
    this.setStateSafe(() => (this.scannedCode = code));
    // A cancelled scan keeps the chassis found before.
    if (code) await this.getCaseInfo(code);
  };

  /** The chassis of a scanned code; an answer without one is a code that does not exist. */
  async getCaseInfo(code: string): Promise<void> {
    this.showProgress();
    let chassis: CaseModel | null | typeof superseded;
    try {
      chassis = await latest(this, 'code', () =>
        CaseRepository.getCaseDetailByCode({ code }, toastMessage('获取数据失败')),
      );
    } catch {
      return;
    } finally {
      this.hideProgress();
    }
    if (chassis === superseded) return;
    const found = chassis;
    this.setStateSafe(() => (this.foundChassis = found));
    if (!found) showToast('机箱编号不存在\n请再次核对编号进行绑定');
  }

  readonly onChosen = (chassis: CaseModel | null): void => {
    this.chosenChassis = chassis;
  };

  readonly onSubmit = (): void => void submit(undefined, this);
}
