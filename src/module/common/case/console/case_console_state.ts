import type { Navigator } from '@/redux';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CommonBodyState, DialogUtils } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import {
  CaseMonitorListModel,
  type CaseMonitorModel,
} from '@/module/common/model/case/case_monitor_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { isAlarmOpenOf, kConsoleRefreshMs, tooSoon } from './console_texts';

export enum CaseConsoleWidgetMode {
  /** Restart and arm shown. */
  operate = 'operate',
  /** A reminder instead; "确定" hands back to the opener. */
  read = 'read',
}

const kWait = '请10秒后再操作';
const ignore = () => undefined;

type Command = () => Promise<(CaseMonitorModel | null)[] | null>;

/** One command at a time per console; a second tap while one runs sends nothing. */
const runCommand = guardWrite(
  async ({ send, done }: { send: Command; done: () => void }, state: CaseConsoleState) => {
    if (tooSoon(state.lastCommandTime, Date.now())) {
      showToast(kWait);
      return;
    }
    state.showProgress();
    let rows: (CaseMonitorModel | null)[] | null;
    try {
      rows = await send();
    } catch {
      // The failure callback has told the user; the time stamp stays, so a retry may go at once.
      return;
    } finally {
      state.hideProgress();
    }
    // An answer without readings changes nothing.
    if (!rows) return;
    state.setStateSafe(() => {
      state.lastCommandTime = Date.now();
      if (state.monitorList) state.monitorList.rows = rows;
      else state.monitorList = new CaseMonitorListModel({ rows });
      done();
    });
  },
);

/** The live readings of one chassis, refreshed every 11 seconds while the console is open. */
export class CaseConsoleState extends CommonBodyState {
  monitorList: CaseMonitorListModel | null = null;
  isAlarmOpen = false;
  /** When the last readings request succeeded. */
  lastRefreshTime: number | null = null;
  /** When the last restart, arm or disarm succeeded; one spacing for all three. */
  lastCommandTime: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly caseModel: CaseModel | null,
    readonly mode: CaseConsoleWidgetMode,
    private readonly navigator: Navigator | null,
  ) {
    super();
  }

  override afterFirstLayout(): void {
    this.timer = setInterval(() => void this.refresh(), kConsoleRefreshMs);
    void this.refresh();
  }

  override dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Reloads the readings; a limited refresh within 10 s of the last success is skipped. */
  async refresh({ isLimit = true, isShowRemind = false } = {}): Promise<void> {
    if (isLimit && tooSoon(this.lastRefreshTime, Date.now())) {
      if (isShowRemind) showToast(kWait);
      return;
    }
    await this.load();
  }

  /** "刷新": always at once. */
  readonly onRefreshClick = (): void => void this.refresh({ isLimit: false, isShowRemind: true });

  private async load(): Promise<void> {
    const chassis = this.caseModel;
    if (!chassis) return;
    this.showProgress();
    let list: CaseMonitorListModel | null;
    try {
      list = await CaseRepository.getCaseMonitorAttributeList({ chassisId: chassis.id }, ignore, () => {
        this.lastRefreshTime = Date.now();
      });
    } catch {
      // The readings shown so far stay, and the next tick tries again.
      return;
    } finally {
      this.hideProgress();
    }
    // An answer without readings is no reading: the rows and the switch stay as they were.
    if (!list) return;
    this.setStateSafe(() => {
      this.monitorList = list;
      this.isAlarmOpen = isAlarmOpenOf(list);
    });
  }

  /** Restart of the load power, after a confirmation; the spacing is checked after it. */
  readonly onRestartClick = (): void => {
    void DialogUtils.showGeneralDialog(
      this.navigator,
      '是否确定重启机箱负载电源？',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void this.restart();
      },
      { title: '提示', positiveText: '确定', negativeText: '取消' },
    );
  };

  restart(): Promise<void> {
    const chassis = this.caseModel;
    if (!chassis) return Promise.resolve();
    const send: Command = () =>
      CaseRepository.controlCase({ chassisId: chassis.id, alarmImCtrlSubType: 3 }, toastFailure);
    return runCommand({ send, done: () => showToast('重启成功') }, this);
  }

  /** A tap on "布防": the switch's opposite; the switch follows the request, not the answer. */
  readonly onArmClick = (): void => void this.setAlarmOpenOrClose(!this.isAlarmOpen);

  setAlarmOpenOrClose(open: boolean): Promise<void> {
    const chassis = this.caseModel;
    if (!chassis) return Promise.resolve();
    const send: Command = () =>
      CaseRepository.setAlarmOpenOrClose(
        { chassisId: chassis.id, alarmOpen: open ? '1' : '0' },
        toastFailure,
      );
    const done = () => {
      this.isAlarmOpen = open;
      showToast(open ? '布防成功' : '撤防成功');
    };
    return runCommand({ send, done }, this);
  }
}

function toastFailure(message: string | null | undefined): void {
  if (message) showToast(message);
}
