/*
 * Turns a loaded task into the detail page's list rows. Small builders make the text and feedback
 * rows, while detailRows fixes their order and hides what the viewer may not see. The exported
 * positions let the page's effects recognise a tapped row, so order and constants have to change
 * together.
 */
import type { CSSProperties } from 'react';
import { CustomListItemKind as Kind, CustomListItemMode as Mode, CustomListItemModel } from '@/common/widget';
import type { FileInfoModel } from '@/data/model/file_info_model';
import type { ProjectOrderDetailModel } from '../model/project_order_models';
import { dateRangeText } from '../project_texts';

/** Positions of the rows the page opens pages from. */
export const kDeviceRow = 6;
/**
 * Counted from 0 in the array detailRows returns: a row inserted above the device row would shift
 * this and its two neighbours by one.
 */
export const kStaffFeedbackRow = 7;
export const kManagerFeedbackRow = 8;

const kFedBack: CSSProperties = { color: '#1890FF' };
const kNotFedBack: CSSProperties = { color: '#C9C9C9' };

/** "今日已反馈" only for a flag that is true; a missing flag reads as not fed back. */
function feedbackRow(title: string, flag: boolean | null, visible = true): CustomListItemModel {
  const row = new CustomListItemModel({
    type: Mode.edit,
    kind: Kind.father,
    title,
    content: flag === true ? '今日已反馈' : '今日未反馈',
    isShowArrow: true,
    isVisible: visible,
  });
  // The colour follows the same test as the text, so null gets the grey of false.
  row.contentStyle = flag === true ? kFedBack : kNotFedBack;
  return row;
}

function textRow(title: string, content: string): CustomListItemModel {
  return new CustomListItemModel({ type: Mode.preview, kind: Kind.text, title, content });
}

/** The nine rows at fixed positions; the manager's feedback row is there but hidden for staff. */
export function detailRows(model: ProjectOrderDetailModel, type: number): CustomListItemModel[] {
  // The task text gets its own widget instead of a plain text row; a null text shows an empty box.
  const content = new CustomListItemModel({ type: Mode.preview, kind: Kind.custom, title: '' });
  content.customWidget = (
    <div className="project-detail-content" data-testid="project-detail-content">
      <div className="project-detail-content__title">任务内容</div>
      <div className="project-detail-content__band">
        <div className="project-detail-content__box">{model.taskContent ?? ''}</div>
      </div>
    </div>
  );
  const devices = new CustomListItemModel({
    type: Mode.edit,
    kind: Kind.father,
    title: '设备使用',
    content: '',
    isShowArrow: true,
  });
  // Hidden rows stay in the array, so positions are the same for both viewers. A null name becomes
  // an empty one, so ['A', null] reads "A,", while null files are dropped.
  return [
    textRow('所属阶段', model.stageName ?? ''),
    textRow('所属工程', model.egName ?? ''),
    textRow('任务时间', dateRangeText(model.taskStartTime, model.taskEndTime)),
    content,
    textRow('施工人员', (model.engineeringPersonName ?? []).map((name) => name ?? '').join(',')),
    new CustomListItemModel({
      type: Mode.preview,
      kind: Kind.file,
      title: '附件',
      fileList: (model.file ?? []).filter((f): f is FileInfoModel => f !== null),
      isShowBottomSpace: true,
    }),
    devices,
    feedbackRow('工程人员反馈', model.isEngineeringFeedback),
    feedbackRow('项目经理反馈', model.isProjectFeedback, type === 0),
  ];
}
