import { createComponent, defineActions, payload, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import type { PerformanceChangeModel } from '@/module/common/model/performance/performance_model';
import { showPerformanceChangeView } from '@/module/common/performance/performance_change_view';
import { riseColor } from '@/module/common/performance/performance_change_view';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { detailListPage, type DetailListState } from '@/module/performance/detail_list/detail_list_page';
import { AssignedBy, DetailRow, DetailValue } from '@/module/performance/detail_list/detail_rows';
import backupBadge from '../images/ic_backup_badge.svg';
import singleAdd from '../images/ic_single_add.svg';
import arrow from '../images/ic_arrow_right.svg';

export const { PerformanceChangeListItemAction, PerformanceChangeListItemActionCreator } = defineActions(
  'PerformanceChangeListItem',
  { onItemClicked: payload<PerformanceChangeModel>() },
);

/** The picture of the changed entry's source: reports and single additions have one, others none. */
export function sourceIcon(source: number | null): string | null {
  if (source === 2) return backupBadge;
  if (source === 3) return singleAdd;
  return null;
}

/** The description beside the new value, red for a rise (also without a flag), green for a fall. */
const PerformanceChangeListItem = createComponent<PerformanceChangeModel>({
  view: (row, dispatch) => {
    const icon = sourceIcon(row.source);
    return (
      <DetailRow onTap={() => dispatch(PerformanceChangeListItemActionCreator.onItemClicked(row))}>
        <div className="detail-row__line">
          <span className="detail-row__lead">
            {icon && <img className="detail-row__icon" src={icon} alt="" data-testid="change-source-icon" />}
            <span className="detail-row__title detail-row__ellipsis">{row.detailDescription ?? ''}</span>
          </span>
          <span className="detail-row__tail">
            <DetailValue value={row.performance} color={riseColor(row.isRise)} />
          </span>
        </div>
        <AssignedBy created={row.created} createByName={row.createByName} arrow={arrow} />
      </DetailRow>
    );
  },
});

/**
 * The change in full, then its dialog. One tap, one request and one dialog: taps meanwhile do nothing. A
 * failure only toasts, and the row can be tapped again.
 */
const openChange = guardWrite(
  async (row: PerformanceChangeModel, ctx: EffectContext<DetailListState<PerformanceChangeModel>>) => {
    const detail = await PerformanceRepository.getChangePerformance(row.changeId ?? '', showToast).catch(
      () => null,
    );
    if (detail && ctx.isActive) showPerformanceChangeView(ctx, row, detail);
  },
);

/** "绩效变更": a row opens the change dialog. */
export const PerformanceChangeListPage = detailListPage<PerformanceChangeModel>({
  request: (params) => PerformanceRepository.getPerformanceChangeList(params),
  row: PerformanceChangeListItem,
  onItemClicked: PerformanceChangeListItemActionCreator.onItemClicked,
  openItem: openChange,
  testId: 'performance-change-list',
});
