/*
 * Checks how the two feedback rows turn their flags into a text and a colour. Models are built
 * from JSON and passed to detailRows, and the rows are picked by their position constants.
 */
import { ProjectOrderDetailModel } from '../model/project_order_models';
import { detailRows, kManagerFeedbackRow, kStaffFeedbackRow } from './list_rows';

describe('the two feedback rows', () => {
  it.each([
    [true, '今日已反馈', '#1890FF'],
    [false, '今日未反馈', '#C9C9C9'],
    [null, '今日未反馈', '#C9C9C9'],
    [undefined, '今日未反馈', '#C9C9C9'],
  ])('a flag %j reads "%s" in %s', (flag, content, color) => {
    // For undefined both keys are left out, which tests a missing field apart from an explicit
    // null.
    const json = flag === undefined ? {} : { isEngineeringFeedback: flag, isProjectFeedback: flag };
    const rows = detailRows(ProjectOrderDetailModel.fromJson(json), 0);
    for (const at of [kStaffFeedbackRow, kManagerFeedbackRow]) {
      expect([rows[at].content, rows[at].contentStyle?.color]).toEqual([content, color]);
    }
  });

  it('each row reads its own flag', () => {
    const rows = detailRows(
      ProjectOrderDetailModel.fromJson({ isEngineeringFeedback: true, isProjectFeedback: false }),
      0,
    );
    // Opposite flags make a mix-up of the two rows show.
    expect([rows[kStaffFeedbackRow].content, rows[kManagerFeedbackRow].content]).toEqual([
      '今日已反馈',
      '今日未反馈',
    ]);
  });
});
