import { useEffect, useState } from 'react';
import { CommonBodyState, useStateBase } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';

import {
  CustomBodyWidget,
  CustomTitleBarWidget,
  KeptAliveTabBar,
  KeptAliveTabController,
  KeptAliveTabViews,
} from '@/common/widget';
import { debugPrint } from '@/framework/util/debug_print';
import { TodoListWidget } from './todo_list_widget';
import './todo_main_page.css';

/** The lists in tab order: every kind, then reports awaiting review, reports about to expire, problem assets. */
const kTabTypes = [null, 1, 2, 3] as const;

/** The page itself loads nothing; each list loads when its tab is first shown and then stays mounted. */
export class TodoMainPageState extends CommonBodyState {
  override afterFirstLayout(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.refreshData(() => undefined).catch((error: unknown) => debugPrint(String(error)));
  }
}

/** "待办": four to-do lists under tabs that change only by a tap (no swiping between them). */
export function TodoMainPage() {
  const strings = useAppStrings();
  const state = useStateBase(() => new TodoMainPageState());
  const [controller] = useState(() => new KeptAliveTabController(kTabTypes.length, 0));
  useEffect(() => () => controller.dispose(), [controller]);
  const titles = [
    strings.all,
    strings.reportPendingReview,
    strings.reportExpiryReminder,
    strings.problemAssets,
  ];
  return (
    <div className="todo-page">
      <CustomTitleBarWidget title={strings.todo} leftText="" />
      <div className="todo-page__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.load()}
        >
          <div className="todo-page__column">
            <KeptAliveTabBar controller={controller} labels={titles} height={hp(6.3)} className="todo-tabs" />
            <div className="todo-tabs__divider" />
            <KeptAliveTabViews
              controller={controller}
              tabs={kTabTypes}
              tabKey={(type) => type ?? 'all'}
              buildPage={(type) => <TodoListWidget type={type} />}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
