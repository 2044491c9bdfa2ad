/*
 * Renders a titled page whose body shows a placeholder, an error view or the content, as the state
 * object's flags tell. The state sanitizes the text after the first layout and stores the result
 * in safeHtml, the one string this page inserts as markup. The error view's button runs the same
 * load again through reload.
 */
import { useStateBase } from '@/widget_kit';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { HtmlContentPageState } from './state';
import './html_content_page.css';

export interface HtmlContentPageProps {
  /** "内容介绍" when absent. */
  title?: string | null;
  /** Server HTML, shown only after sanitizing. */
  content?: string | null;
  /** CSS padding around the content. */
  padding?: string | null;
}

/** Shows an HTML text under a title; answers nothing. */
export function HtmlContentPage({ title, content, padding = null }: HtmlContentPageProps) {
  const strings = useAppStrings();
  // Absent content becomes an empty string, so the page ends up empty instead of showing an error.
  // The raw text goes to the state and is not rendered directly.
  const state = useStateBase(() => new HtmlContentPageState(content ?? ''));
  return (
    <div className="html-content-page">
      <CustomTitleBarWidget title={title ?? strings.contentIntroduction} leftText={strings.back} />
      <div className="html-content-page__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          progressValue={0.0}
          isShowLinearProgress={false}
          onErrorViewButtonClick={() => void state.reload()}
        >
          <div className="html-content-page__scroll" style={{ padding: padding ?? undefined }}>
            {/* Sanitized by the state before it is set. */}
            <div className="html-content-page__html" dangerouslySetInnerHTML={{ __html: state.safeHtml }} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
