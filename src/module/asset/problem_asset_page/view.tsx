/*
 * Draws the page from its store state: title bar, common body, and inside it the summary, the
 * record rows, the footer and the closing bar. It changes nothing itself; a tap on the closing
 * button becomes an action for the page's effect, and the body gets `dispatch` along with the
 * state.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { Utils } from '@/common/util/utils';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import {
  CloseProblemBar,
  ProblemAssetLayout,
  ProblemAssetSummary,
  RecordFooter,
} from '../problem_asset_common/problem_asset_views';
import { ProblemAssetActionCreator } from './action';
import type { ProblemAssetState } from './state';
import '../problem_asset_common/problem_asset_page.css';

export function view(
  s: ReadonlyState<ProblemAssetState>,
  dispatch: Dispatch,
  vs: ViewService<ProblemAssetState>,
) {
  const strings = Utils.getLocale();
  // The adapter takes its rows from the state: `itemCount` is 0 while the records are null, and
  // each index is turned into an item state for the list component, which sends that index back
  // when the order number is tapped.
  const list = vs.buildAdapter();
  return (
    <div className="problem-asset-page" data-testid="problem-asset-page">
      <CustomTitleBarWidget title={strings.problemAssetDetail} leftText={strings.back} />
      <div className="problem-asset-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <ProblemAssetLayout
            scrollController={s.scrollController}
            content={
              <>
                <ProblemAssetSummary asset={s.problemAssetModel} />
                <div className="problem-asset-records" data-testid="repair-records">
                  {Array.from({ length: list.itemCount }, (_, i) => list.itemBuilder(i))}
                </div>
                <RecordFooter
                  isNoMoreData={s.isNoMoreData}
                  isLoading={s.isLoading}
                  recordCount={s.itemCount}
                />
              </>
            }
            bottom={
              <CloseProblemBar
                asset={s.problemAssetModel}
                onClose={() => dispatch(ProblemAssetActionCreator.onCloseBtnClicked())}
              />
            }
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
