/*
 * Holds the feedback form of one order and carries it from first load to the success page. Loading
 * fills in the repair person's name and photos saved ahead; after that each select or input method
 * waits for a picker or dialog and stores the answer, a cancel leaving the old value. On submit
 * the photos and the remark are first collected from their controllers, then the body is built and
 * checked, and it is sent either from the console's confirm or directly. A successful send
 * announces the change to the order detail and the lists before it replaces the page.
 */
import { CommonBodyState, DialogUtils } from '@/widget_kit';

import { openRoute } from '@/common/app/open_route';
import { routeView } from '@/common/app/route_views';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { showDateTimePicker, ImageUploadingController, TextEditingController } from '@/common/widget';
import type { RouterContext } from '@/common/util/router_utils';
import { RouterUtils } from '@/common/util/router_utils';

import { guardWrite } from '@/common/util/write_guard';
import { CaseConsoleWidgetMode, showConsoleView } from '@/module/common/case/console/show_console_view';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { idText } from '@/framework/util/id_text';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import {
  copyConstruction,
  type ConstructionModel,
} from '@/module/common/order/model/construction_list_model';
import { copyMaterial, type MaterialModel } from '@/module/common/order/model/material_list_model';
import {
  openConstructionPicker,
  openMaterialsPicker,
  openRepairPersonPicker,
} from '@/module/common/order/open_order_pickers';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { fireOrderDetailChanged, fireOrderListChanged } from '../alarm_events';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmRepository } from '../repository/alarm_repository';
import {
  constructionLines,
  emptyEntries,
  feedbackBody,
  feedbackRefusal,
  itemsSummary,
  materialLines,
  resultOptions,
} from './alarm_feedback_form';
import { TextInput } from '@/common/services/text_input';
import { photoIds } from '@/module/common/model/photo_ids';
import type { AlarmFeedbackBody } from '../repository/alarm_endpoints';

/**
 * Both in milliseconds: a day is 24 * 60 * 60,000 = 86,400,000.
 */
const kMinute = 60_000;
const kDay = 24 * 60 * kMinute;

const splitIds = photoIds;

/** "告警单反馈": the result and its entries, items, photos and remark; the console's "确定" sends it. */
export class AlarmOrderFeedbackState extends CommonBodyState {
  entries = emptyEntries();
  /**
   * A position in the list from resultOptions, not a result id: "转单" is position 1 but id 3. It
   * preselects the row when the dialog opens again.
   */
  resultIndex = 0;
  resultName = '';
  repairPersonsText = '';
  /**
   * The full nodes are kept beside the ids in the entries: the tree page needs them to show the
   * earlier choice, and namesOf reads their names. Nodes and ids must be replaced together.
   */
  faultTypes: FaultTypeOrSolutionTreeModel[] = [];
  solutions: FaultTypeOrSolutionTreeModel[] = [];
  constructions: ConstructionModel[] = [];
  materials: MaterialModel[] = [];
  readonly safePhotos = new ImageUploadingController();
  readonly repairPhotos = new ImageUploadingController();
  readonly remark = new TextEditingController();
  /**
   * Supplied by the page while it renders. Methods that open something do nothing as long as it is
   * null.
   */
  context: RouterContext | null = null;

  constructor(
    readonly order: AlarmOrderModel,
    readonly chassis: CaseModel | null,
  ) {
    super();
  }

  get orderId(): string {
    return idText(this.order.id) ?? '';
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    // The catch makes the returned promise resolve even on failure, so callers may drop it with
    // "void" without causing an unhandled rejection.
    return this.refreshData(() => this.load()).catch(() => undefined);
  }

  /** The photos saved ahead for this order fill the uploaders once. */
  private async load(): Promise<void> {
    if (this.order.repairPersonName) this.repairPersonsText = this.order.repairPersonName;
    const saved = await TaskOrderRepository.getTempSavedImages({ orderId: this.orderId }, null, null, null);
    // Tested after the await, so photos added while the request ran also count. If either uploader
    // holds something, neither is filled; a refresh therefore doesn't add the saved photos a
    // second time.
    if (
      saved &&
      saved.id !== null &&
      this.repairPhotos.value.length === 0 &&
      this.safePhotos.value.length === 0
    ) {
      this.repairPhotos.addImages(splitIds(saved.repairAdjunctId));
      this.safePhotos.addImages(splitIds(saved.safeAdjunctId));
    }
    this.setStateSafe();
  }

  /** Rebuild after an uploader changed, so that the counts are current. */
  changed(): void {
    this.setStateSafe();
  }

  async selectRepairResult(): Promise<void> {
    if (!this.context) return;
    const options = resultOptions(this.order.chassisId);
    const index = await DialogUtils.showSingleSelectDialog(
      this.context,
      options.map((option) => option.name),
      this.resultIndex,
    );
    // Compared with null and undefined rather than by truthiness, because 0 is a valid choice
    // ("已修复"). An index outside the options is dropped too.
    if (index === undefined || index === null || !options[index]) return;
    // The earlier result's inputs are left alone here. Leaving them out of the request is
    // feedbackBody's job.
    this.setStateSafe(() => {
      this.resultIndex = index;
      this.entries.repairResult = options[index].id;
      this.resultName = options[index].name;
    });
  }

  async selectTree(kind: 'fault' | 'solution'): Promise<void> {
    if (!this.context) return;
    const fault = kind === 'fault';
    const chosen = await openRoute(
      this.context,
      fault
        ? 'task_order/repair_person/FaultTypeSelectTreePage'
        : 'task_order/repair_person/SolutionSelectTreePage',
      { selectedTreeModes: fault ? this.faultTypes : this.solutions },
    );
    // Stops on a missing answer but not on an empty array, which is truthy: confirming with
    // nothing selected clears the choice, and feedbackRefusal then asks for it again.
    if (!chosen) return;
    const ids = chosen.map((node) => idText(node.id) ?? '');
    this.setStateSafe(() => {
      if (fault) {
        this.faultTypes = [...chosen];
        this.entries.faultTypeIds = ids;
      } else {
        this.solutions = [...chosen];
        this.entries.faultSolutionIds = ids;
      }
    });
  }

  namesOf(kind: 'fault' | 'solution'): string {
    return (kind === 'fault' ? this.faultTypes : this.solutions).map((node) => node.name ?? '').join(',');
  }

  /** The reason box of result 3 ("转单原因") or 2 ("报备原因"), each kept apart. */
  async inputReason(result: 2 | 3): Promise<void> {
    if (!this.context) return;
    const title = result === 3 ? '转单原因' : '报备原因';
    const current = result === 3 ? this.entries.transferReason : this.entries.reportReason;
    const text = await TextInput.inputText(current ?? '', this.context, title);
    // An empty text is accepted and overwrites the old reason, whereas null or undefined leaves it
    // as it was.
    if (text === null || text === undefined) return;
    this.setStateSafe(() => {
      if (result === 3) this.entries.transferReason = text;
      else this.entries.reportReason = text;
    });
  }

  /** "报备结束时间": up to now plus the configured days; a time before the picker opened is refused. */
  async selectReportedEndTime(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const totalDays = GlobalStore.store.getState().reportSystemConfigModel?.totalDays;
    // Without the configured days there is no upper limit to offer, so the picker doesn't open. A
    // value of 0 passes this test and sets the limit to the moment of opening.
    if (totalDays === null || totalDays === undefined) {
      showToast('获取数据失败');
      return;
    }
    // Read once, so the start, the limit and the check below share one moment however long the
    // picker stays open. With 3 configured days the limit lies 259,200,000 ms after it.
    const openedAt = Date.now();
    const picked = await showDateTimePicker(context, 'dateTime', {
      currentTime: new Date(Math.floor(openedAt / kMinute) * kMinute),
      maxTime: new Date(openedAt + totalDays * kDay),
    });
    if (!picked) return;
    if (picked.getTime() < openedAt) {
      showToast('所选时间不能早于当前时间');
      return;
    }
    this.setStateSafe(() => (this.entries.backupEndTime = String(picked.getTime())));
  }

  /** The co-workers, only shown: the feedback carries none. */
  showPersons(): void {
    if (this.context) void openRepairPersonPicker(this.context, { canEdit: false });
  }

  async selectConstructions(): Promise<void> {
    if (!this.context) return;
    const chosen = await openConstructionPicker(this.context, {
      chosenList: this.constructions,
      title: '施工定额',
    });
    if (!chosen) return;
    // The upload lines are derived from the list just stored, so the summary in the row and the
    // items in the body can't drift apart. The list itself goes back to the picker as its next
    // preselection.
    this.setStateSafe(() => {
      this.constructions = chosen.map(copyConstruction);
      this.entries.constructions = constructionLines(this.constructions);
    });
  }

  async selectMaterials(): Promise<void> {
    if (!this.context) return;
    const chosen = await openMaterialsPicker(this.context, {
      chosenList: this.materials,
      kind: 'consumable',
      title: '选择耗材',
    });
    if (!chosen) return;
    // Same pairing as for the constructions: the list for display and reopening, the entries for
    // sending.
    this.setStateSafe(() => {
      this.materials = chosen.map(copyMaterial);
      this.entries.materials = materialLines(this.materials);
    });
  }

  get constructionText(): string {
    return itemsSummary(this.constructions);
  }

  get materialText(): string {
    return itemsSummary(this.materials);
  }

  /** The body as it would go now. */
  body() {
    // The uploaders own the photos while the form is open; the entries receive a copy here, so
    // they are current only after this call.
    this.entries.images = [...this.repairPhotos.value];
    this.entries.safeImages = [...this.safePhotos.value];
    // Keeps "never touched" apart from "emptied": an empty field goes as null while the entry is
    // still null, but as an empty string once something was typed and deleted, because onChanged
    // has then replaced the null.
    this.entries.remark = this.remark.text === '' && this.entries.remark === null ? null : this.remark.text;
    return feedbackBody(this.entries, this.order);
  }

  /** "提交": the checks, then the console in read mode whose "确定" sends; without a chassis it sends at once. */
  submit(): void {
    // Built once per tap. The confirm callback below sends this same object, so what was checked
    // is what goes out.
    const body = this.body();
    const refusal = feedbackRefusal(body);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const context = this.context;
    if (!context) return;
    // Looks at the chassis model passed to the page, not at the order's chassisId, which decides
    // the offered results and the resourceId.
    if (!this.chassis) {
      void this.send(body, this);
      return;
    }
    void showConsoleView(context, this.chassis, {
      mode: CaseConsoleWidgetMode.read,
      onConfirmClick: (close) => {
        // Closes the console first, so that the progress, a toast or the success page appears over
        // the form and not behind the console.
        close();
        void this.send(body, this);
      },
    });
  }

  /** One request per tap; on success both events, then the success page in this page's place. */
  readonly send = guardWrite(async (body: AlarmFeedbackBody, owner: AlarmOrderFeedbackState) => {
    owner.showProgress();
    try {
      await AlarmRepository.submitFeedbackInfo(body);
    } catch (error) {
      // The form stays open with its entries, so the user can submit again. The fallback text
      // covers a thrown value that isn't an Error and an Error with an empty message.
      owner.hideProgress();
      showToast((error instanceof Error && error.message) || '反馈失败');
      return;
    }
    owner.hideProgress();
    // Fired before the context is looked at: the detail and the lists hear of the feedback even
    // when no page change can follow.
    fireOrderDetailChanged();
    fireOrderListChanged();
    const context = owner.context;
    if (!context) return;
    const build = routeView('alarmOrderFeedbackSuccessPage');
    if (build) void RouterUtils.goToPageReplace(context, build({}));
  });
}
