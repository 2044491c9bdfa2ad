/*
 * Shows the same screen as the store-driven page, but from a state object that the component holds
 * through a hook. That object has the flags, the asset and the records, and its methods do the
 * work: reloading after an error, opening a record's order and closing the problem. Callbacks call
 * it directly instead of dispatching actions.
 */
import { useNavigator, useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { Utils } from '@/common/util/utils';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import {
  CloseProblemBar,
  ProblemAssetLayout,
  ProblemAssetSummary,
  RecordFooter,
  RepairRecordItem,
} from '../problem_asset_common/problem_asset_views';
import { ProblemAssetPlainState } from './problem_asset_plain_state';
import '../problem_asset_common/problem_asset_page.css';

export interface ProblemAssetPlainPageProps {
  /** The asset's id; none: the arguments of the route that shows the page. */
  id?: string | null;
  /** The to-do item's value, passed on to the detail request; none from the plain asset card. */
  superiorPush?: number | null;
}

/** "问题资产详情" as a plain page, pushed by the to-do list and the plain asset card. */
export function ProblemAssetPlainPage({ id = null, superiorPush = null }: ProblemAssetPlainPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The state gets its inputs when this factory runs, so a later change of `id` or `superiorPush`
  // doesn't by itself reach a state that already exists.
  const state = useStateBase(() => new ProblemAssetPlainState(id, superiorPush, navigator, route));
  const strings = Utils.getLocale();
  // Without a list there are no rows and the footer counts 0, so it can show the dots but not the
  // finished text. The rows are keyed by their position, which suits a list that grows at its end;
  // the callback gets the record itself, not an index.
  const records = state.repairRecordList ?? [];
  return (
    <div className="problem-asset-page" data-testid="problem-asset-plain-page">
      <CustomTitleBarWidget title={strings.problemAssetDetail} leftText={strings.back} />
      <div className="problem-asset-page__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.reload()}
        >
          <ProblemAssetLayout
            scrollController={state.scrollController}
            content={
              <>
                <ProblemAssetSummary asset={state.problemAssetModel} />
                <div className="problem-asset-records" data-testid="repair-records">
                  {records.map((record, index) => (
                    <RepairRecordItem
                      key={index}
                      record={record}
                      onCodeClick={() => state.openRecord(record)}
                    />
                  ))}
                </div>
                <RecordFooter
                  isNoMoreData={state.isNoMoreData}
                  isLoading={state.isLoading}
                  recordCount={records.length}
                />
              </>
            }
            bottom={
              <CloseProblemBar asset={state.problemAssetModel} onClose={() => void state.closeProblem()} />
            }
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
