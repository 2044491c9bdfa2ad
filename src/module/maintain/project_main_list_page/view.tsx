/*
 * Lays out the title bar, the search box, the status tabs and the paged rows, with the filter
 * panel added while its flag is set. What the user does leaves as actions for the effects. The one
 * exception is the search text, which is written straight into the shared controller because the
 * request reads it from there.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
  useControllerText,
} from '@/common/widget';
import { MaintainTabBar } from '../widget/maintain_tab_bar';
import { ProjectMainListActionCreator as A } from './action';
import { FilterPanel } from './components/filter_panel';
import { kStatusTabs, type ProjectMainListState } from './state';
import './view.css';

/**
 * Typing, submitting and leaving the field each ask for a search, even when the text has not
 * changed.
 */
function SearchBox({ s, dispatch }: { s: ReadonlyState<ProjectMainListState>; dispatch: Dispatch }) {
  // The text is read through the controller, so the box also follows a reset that clears it.
  const text = useControllerText(s.searchController);
  return (
    <form
      className="project-list__search"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        dispatch(A.onSearch());
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        placeholder="搜索"
        value={text}
        onChange={(event) => {
          // The controller is set before the dispatch; the other way round, a search could go out
          // with the text of one keystroke earlier.
          s.searchController.text = event.target.value;
          dispatch(A.onSearch());
        }}
        onBlur={() => dispatch(A.onSearch())}
      />
    </form>
  );
}

/**
 * Labels come from the constant, so they are there before the build effect fills statusTabList.
 * That list is a copy in the same order, so the index sent here finds the same tab.
 */
function StatusTabs({ s, dispatch }: { s: ReadonlyState<ProjectMainListState>; dispatch: Dispatch }) {
  return (
    <MaintainTabBar
      controller={s.tabController}
      tabs={kStatusTabs.map((tab) => ({ label: tab.name ?? '' }))}
      onTap={(i) => dispatch(A.onTabBarClick(i))}
    />
  );
}

/** "项目清单": projects by maintenance status, searched by name and filtered in a panel. */
export function view(
  s: ReadonlyState<ProjectMainListState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectMainListState>,
) {
  // The panel is mounted only while the flag is set.
  return (
    <div className="project-list" data-testid="project-list">
      <CustomTitleBarWidget
        title="项目清单"
        leftText=""
        rightText="筛选"
        rightOnPressed={() => dispatch(A.onFilterBtnClick())}
      />
      <div className="project-list__body">
        <SearchBox s={s} dispatch={dispatch} />
        <StatusTabs s={s} dispatch={dispatch} />
        <div className="project-list__rows">
          <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
        </div>
        {s.showTypeScreenList && <FilterPanel filter={s.projectFilterUploadModel} dispatch={dispatch} />}
      </div>
    </div>
  );
}
