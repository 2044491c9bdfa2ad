/*
 * Draws the knowledge list page: a title bar with the search button, a row of directory chips, the
 * paged articles and a button for a new entry. It keeps no state of its own. Taps go out as
 * actions, the effects change the selection or the list, and the next state comes back in as `s`.
 */
import { Utils } from '@/common/util/utils';
import { wp } from '@/common/app/app_globals';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomButton,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
  SelectableGroupWidget,
} from '@/common/widget';
import { BottomBarWidget, kHitArea } from '@/widget_kit';
import type { RepositoryTreeModel } from '../model/repository_model';
import { RepositoryMainListActionCreator } from './action';
import type { RepositoryMainListState } from './state';
import searchIcon from '../widget/images/but_ic_search.svg';
import './view.css';

/** "name(number)", "()" without a number. */
export function chipText(chip: RepositoryTreeModel): string {
  // Only null and undefined become empty text, so a count of 0 still reads "(0)". For example,
  // "设备" with 3 gives "设备(3)", and without a number "设备()".
  return `${chip.name ?? ''}(${chip.number ?? ''})`;
}

/**
 * A tap on the selected chip is dispatched like one on any other; whether it selects or clears is
 * decided in the effect, which compares it with the current selection. The rows are not built here
 * but come through `pagingListProps`, which needs the view service for that.
 */
export function view(
  s: ReadonlyState<RepositoryMainListState>,
  dispatch: Dispatch,
  vs: ViewService<RepositoryMainListState>,
) {
  const t = Utils.getLocale();
  // The group widget's item builder receives only an index, so the array handed over as `data` and
  // the one indexed for the text must be the same.
  const chips = s.directoryList;
  return (
    <div className="repository-main-list" data-testid="repository-main-list">
      <CustomTitleBarWidget
        title={t.knowledgeBase}
        leftText="返回"
        rightWidget={
          <button
            type="button"
            className={`repository-main-list__search ${kHitArea}`}
            aria-label="搜索"
            onClick={() => dispatch(RepositoryMainListActionCreator.onSearchClick())}
          >
            <img src={searchIcon} alt="" />
          </button>
        }
      />
      <h2 className="repository-main-list__heading">{t.youMayEncounterProblems}</h2>
      <div className="repository-main-list__chips" data-testid="repository-chips">
        <SelectableGroupWidget<RepositoryTreeModel>
          data={chips}
          selectedData={s.selectedDirectory}
          scrollDirection="horizontal"
          height={32}
          changed={(chip) => dispatch(RepositoryMainListActionCreator.onQuestionTypeClick(chip))}
          separatorBuilder={() => <span className="repository-chip__gap" />}
          selectableItemBuilder={(index, isSelected) => (
            <span
              className={isSelected ? 'repository-chip repository-chip--selected' : 'repository-chip'}
              data-testid="repository-chip"
            >
              {chipText(chips[index])}
            </span>
          )}
        />
      </div>
      <div className="repository-main-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
      <BottomBarWidget>
        <CustomButton
          variant="primary"
          width={wp(83.2)}
          text={t.newKnowledgeBase}
          onClick={() => dispatch(RepositoryMainListActionCreator.onNewRepositoryClick())}
        />
      </BottomBarWidget>
    </div>
  );
}
