/*
 * Renders the developer page as a title bar and a column of buttons inside the common body widget.
 * It keeps no state of its own: the progress, placeholder and error flags come from the page
 * state, and a tap only dispatches an action whose work is done in the effects. The results show
 * up as toasts or debug output, not in this view.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import type { Action } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { CommonBodyActionCreator } from '@/widget_kit';
import { TestDownLoadActionCreator } from './action';
import type { TestDownLoadState } from './state';
import './view.css';

/**
 * Pairs each label with an action creator, not with a finished action, so each tap dispatches a
 * newly made one. The label is also the React key below, so two buttons must not share a text.
 */
const kButtons: readonly [string, () => Action][] = [
  ['下载', TestDownLoadActionCreator.downLoadData],
  ['解压到amap', TestDownLoadActionCreator.onDecompressClick],
  ['解压到miniamap', TestDownLoadActionCreator.onMiNiAmap],
  ['获取文件夹', TestDownLoadActionCreator.onGetFolderClick],
  ['app安装检测', TestDownLoadActionCreator.onAPPInstallClick],
];

/**
 * The back button closes the route if there is one; without a route it does nothing. The error
 * view's button asks for a refresh through the common body's action, not through one of this
 * page's own.
 */
export function view(
  s: ReadonlyState<TestDownLoadState>,
  dispatch: Dispatch,
  viewService: ViewService<TestDownLoadState>,
) {
  return (
    <div className="test-down-load-page">
      <CustomTitleBarWidget
        title="文件操作测试"
        leftText="返回"
        leftOnPressed={() => viewService.route?.close()}
      />
      <div className="test-down-load-page__body">
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          isShowPlaceholderView={s.isShowPlaceholderView}
          isShowErrorView={s.isShowErrorView}
          remindText={s.remindText}
          isRefused={s.isRefused}
          onErrorViewButtonClick={() => dispatch(CommonBodyActionCreator.refreshData())}
        >
          <div className="test-down-load-page__column">
            <h2 className="test-down-load-page__heading">文件下载压缩操作</h2>
            {kButtons.map(([text, create]) => (
              <button
                key={text}
                type="button"
                className="test-down-load-page__button"
                onClick={() => dispatch(create())}
              >
                {text}
              </button>
            ))}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
