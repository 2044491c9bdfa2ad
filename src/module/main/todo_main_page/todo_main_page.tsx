import type { CSSProperties } from 'react';
import { CommonBodyState, useStateBase } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';

import { CustomTitleBarWidget, CustomBodyWidget } from '@/common/widget';
import { debugPrint } from '@/framework/util/debug_print';
import { TodoListWidget } from './todo_list_widget';
import './todo_main_page.css';

/** The lists in tab order: every kind, then reports awaiting review, reports about to expire, problem assets. */
const kTabTypes = [null, 1, 2, 3] as const;

/** The page itself loads nothing; each list loads when its tab is first shown and then stays. */
export class TodoMainPageState extends CommonBodyState {
  tabIndex = 0;
  /** Tabs shown at least once: their lists stay mounted, with their rows and position. */
  readonly shownTabs = new Set<number>([0]);

  override afterFirstLayout(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.refreshData(() => undefined).catch((error: unknown) => debugPrint(String(error)));
  }

  selectTab(index: number): void {
    this.setStateSafe(() => {
      this.tabIndex = index;
      this.shownTabs.add(index);
    });
  }
}

/** "待办": four to-do lists under tabs that change only by a tap (no swiping between them). */
export function TodoMainPage() {
  const strings = useAppStrings();
  const state = useStateBase(() => new TodoMainPageState());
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
          onErrorViewButtonClick={() => void state.load()}
        >
          <div className="todo-page__column">
            <div
              className="todo-tabs"
              role="tablist"
              style={{ '--todo-tabs-height': `${hp(6.3)}px` } as CSSProperties}
            >
              {titles.map((title, index) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={index === state.tabIndex}
                  className={
                    index === state.tabIndex ? 'todo-tabs__tab todo-tabs__tab--selected' : 'todo-tabs__tab'
                  }
                  onClick={() => state.selectTab(index)}
                >
                  <span className="todo-tabs__label">{title}</span>
                </button>
              ))}
            </div>
            <div className="todo-tabs__divider" />
            <div className="todo-page__views">
              {kTabTypes.map((type, index) =>
                state.shownTabs.has(index) ? (
                  <div
                    key={titles[index]}
                    className="todo-page__view"
                    role="tabpanel"
                    hidden={index !== state.tabIndex}
                  >
                    <TodoListWidget type={type} />
                  </div>
                ) : null,
              )}
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
