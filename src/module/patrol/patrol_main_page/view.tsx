/*
 * Renders the patrol main page: a title bar with a search button above the common body, which
 * holds the state tabs. The view keeps nothing itself; it reads the page state and reports the
 * search click as an action for the effect.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import searchIcon from '../repair_person/widgets/images/but_ic_search.svg';
import { PatrolTabs } from './components/patrol_tabs';
import { PatrolMainActionCreator } from './action';
import type { PatrolMainState } from './state';
import './view.css';

export function view(s: ReadonlyState<PatrolMainState>, dispatch: Dispatch) {
  // Null until the start effect has stored a controller, so a render before that shows the body
  // without tabs.
  const controller = s.patrolTypeTabController;
  return (
    <div className="patrol-main" data-testid="patrol-main-page">
      <CustomTitleBarWidget
        title="巡查"
        leftText="主页"
        rightWidget={
          <button
            type="button"
            className="patrol-main__search"
            data-testid="patrol-main-search"
            onClick={() => dispatch(PatrolMainActionCreator.onSearchBtnClick())}
          >
            <img src={searchIcon} alt="搜索" />
          </button>
        }
      />
      <div className="patrol-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && <PatrolTabs controller={controller} />}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
