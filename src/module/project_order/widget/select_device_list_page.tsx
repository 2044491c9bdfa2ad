/*
 * Lets the user choose devices of one task and a count for each. The page keeps a single
 * SelectDeviceListState, and the list, the bottom bar and the sheet of chosen items all work on
 * that one object. Confirming hands the selection's items to the route's close, which is how the
 * opener receives them.
 */
import { useNavigator, useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { CustomTitleBarWidget } from '@/common/widget';
import { QuantityListState } from '@/module/common/order/quantity_list_state';
import { QuantityList } from '@/module/common/order/quantity_pages';
import { QuantityBottomBar } from '@/module/common/order/quantity_widgets';
import { showSelectedItemsSheet } from '@/module/common/order/selected_items_sheet';
import { openOneAtATime } from '@/module/common/order/one_at_a_time';
import type { ProjectOrderDeviceModel } from '../model/project_order_models';
import { ProjectRepository } from '../repository/project_repository';
import '@/module/common/order/order_pickers.css';
import './select_device_list_page.css';

export interface SelectDeviceListPageProps {
  /** The opener's choice with its counts; copied, never changed. */
  selectedList?: readonly ProjectOrderDeviceModel[] | null;
  title: string;
  taskId: JsonValue;
}

/** The devices of one task; all come in one answer, so a further page brings nothing. */
export class SelectDeviceListState extends QuantityListState<ProjectOrderDeviceModel> {
  /**
   * The base class gets the copy function along with the choice, so it can duplicate a device
   * without knowing its model.
   */
  constructor(
    chosen: readonly ProjectOrderDeviceModel[],
    private readonly taskId: JsonValue,
    context: BuildContext | null = null,
  ) {
    super(chosen, (device) => device.copy(), context);
  }

  protected override async loadPage(pageNo: number) {
    // The request carries the task id but no page number, so asking again would bring the same
    // devices twice. Page 1 asks the server; page 2 gives an empty list without a request.
    if (pageNo > 1) return [];
    return ProjectRepository.feedbackDeviceList({ taskId: this.taskId }, null, null, this.context);
  }
}

/**
 * Only null becomes the dash; an empty text is shown as it is.
 */
const orDash = (text: string | null) => text ?? '- -';

function DeviceRowContent({ device }: { device: ProjectOrderDeviceModel }) {
  return (
    <div className="select-device-row">
      <span className="select-device-row__name">{orDash(device.name)}</span>
      <span className="select-device-row__line">型号：{orDash(device.model)}</span>
      <span className="select-device-row__line">单位：{orDash(device.unit)}</span>
    </div>
  );
}

/**
 * Defined outside the page, so the function stays the same between renders and the list and the
 * sheet draw a device alike.
 */
const content = (device: ProjectOrderDeviceModel) => <DeviceRowContent device={device} />;

/**
 * "选择设备": the task's devices with a count each. "确定" closes with the choice (an empty list too);
 * "返回" and the back key close with nothing, so the opener keeps its choice.
 */
export function SelectDeviceListPage({ selectedList, title, taskId }: SelectDeviceListPageProps) {
  const navigator = useNavigator();
  // May be missing, hence the "?." at the confirm button: without a route the tap closes nothing.
  const route = useRoute();
  const state = useStateBase(() => new SelectDeviceListState(selectedList ?? [], taskId, navigator));
  // The sheet edits the page's own selection, so the state has to be told of a change through the
  // callback.
  const showSheet = () =>
    showSelectedItemsSheet(navigator, state.selection, content, () => state.onSelectionChanged());
  return (
    <div className="order-picker-page" data-testid="select-device-list-page">
      <CustomTitleBarWidget title={title} leftText="返回" />
      <QuantityList state={state} content={content} />
      <QuantityBottomBar
        count={state.selection.size}
        arrow="up"
        onCountTap={() => void openOneAtATime(showSheet, state)}
        onConfirm={() => route?.close(state.selection.items)}
      />
    </div>
  );
}
