/*
 * Shows one of the app's documents in a frame below a title bar. The path in the state is only a
 * request: documentAddress decides whether it becomes an address.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { documentAddress } from './documents';
import type { CommonWebViewState } from './state';
import '../widget/mine_pages.css';
import './view.css';

export function view(s: ReadonlyState<CommonWebViewState>, dispatch: Dispatch) {
  // With a base of "/app/", a listed path gives "/app/asset/html_file/login_policy.html"; an
  // unlisted one gives null, and the frame then loads about:blank.
  const address = documentAddress(s.url, import.meta.env.BASE_URL);
  return (
    <div className="mine-plain-page" data-testid="web-view-page">
      <CustomTitleBarWidget title={s.title ?? ''} leftText="返回" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {/* A frame without any rights: the documents are plain text, and nothing else is ever shown. */}
          <iframe
            className="web-view-page__frame"
            title={s.title ?? ''}
            sandbox=""
            src={address ?? 'about:blank'}
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
