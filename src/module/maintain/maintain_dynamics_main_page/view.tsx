/*
 * Draws a title bar, a strip of options and the tab views below it. A tap on an option only
 * dispatches `onTabBarClick`; the effect then stores the selected tab and moves `tabController`,
 * which the tab views get from the state. The options come from `tabList`, while the tab views are
 * built from the constant `kDynamicsTabs`, so both must keep the same order.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { commonBodyProps, CustomBodyWidget, CustomTitleBarWidget, SelectListWidget } from '@/common/widget';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { MaintainDynamicsMainActionCreator } from './action';
import { CenterTabViews } from '@/module/common/center_order/tabs/center_tabs_view';
import { kDynamicsTabs, type MaintainDynamicsMainState } from './state';
import './view.css';

/** "维修中": the repairs by person, order or vehicle. */
export function view(s: ReadonlyState<MaintainDynamicsMainState>, dispatch: Dispatch) {
  const vars = { '--option-w': `${wp(30)}px`, '--strip-pad': `${hp(1)}px ${wp(5)}px` } as CSSProperties;
  // The flag picks the class first, and the returned builder then gets the option's index. An
  // index without an entry draws an empty text instead of throwing.
  const option = (selected: boolean) => (i: number) => (
    <span className={selected ? 'dynamics-option is-selected' : 'dynamics-option'}>
      {s.tabList[i]?.name ?? ''}
    </span>
  );
  return (
    <div className="dynamics-main" data-testid="dynamics-main">
      <CustomTitleBarWidget title="维修中" leftText="" />
      <div className="dynamics-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="dynamics-main__column">
            <div className="dynamics-main__strip" style={vars}>
              <SelectListWidget<DictionaryModel>
                data={s.tabList}
                multiple={false}
                selectedData={s.selectedTab}
                changed={(tab) =>
                  dispatch(MaintainDynamicsMainActionCreator.onTabBarClick(tab as DictionaryModel))
                }
                normalWidgetBuilder={option(false)}
                selectedWidgetBuilder={option(true)}
              />
            </div>
            <CenterTabViews controller={s.tabController} tabs={kDynamicsTabs} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
