import type { Dispatch, ReadonlyState } from '@/redux';
import { commonBodyProps, CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { PersonTabs } from './components/person_tabs';
import type { PersonMainState } from './state';
import './view.css';

export function view(s: ReadonlyState<PersonMainState>, dispatch: Dispatch) {
  return (
    <div className="person-main" data-testid="person-main-page">
      <CustomTitleBarWidget title="个人详情" leftText="返回" />
      <div className="person-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {s.tabController && (
            <PersonTabs controller={s.tabController} id={s.id} time={s.time} isOperator={s.isOperator} />
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
