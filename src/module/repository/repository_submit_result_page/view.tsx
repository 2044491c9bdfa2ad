/*
 * Draws the confirmation shown after an article is submitted: a title bar, a picture, a headline,
 * a notice and one outlined button. The locale texts are read again on each render. The state
 * reaches the markup through commonBodyProps, which prepares it for the body widget, and the
 * button just dispatches onBackClick, so no navigation happens in the view itself.
 */
import { Utils } from '@/common/util/utils';
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import icSubmitted from '../widget/images/ic_tjcg.svg';
import { RepositorySubmitResultActionCreator } from './action';
import type { RepositorySubmitResultState } from './state';
import './view.css';

export function view(s: ReadonlyState<RepositorySubmitResultState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  return (
    <div className="repository-result" data-testid="repository-result">
      <CustomTitleBarWidget title={t.submitResult} leftText="返回" />
      <div className="repository-result__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="repository-result__column">
            <img className="repository-result__picture" src={icSubmitted} alt="" />
            <h2 className="repository-result__headline">{t.submitSuccess}</h2>
            <p className="repository-result__text">{t.articleSubmittedNotice}</p>
            <CustomButton
              variant="outline"
              text={t.backToKnowledgeBase}
              width="50vw"
              onClick={() => dispatch(RepositorySubmitResultActionCreator.onBackClick())}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
