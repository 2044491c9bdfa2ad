/*
 * Draws the page that follows a successful submission: a picture, a message and one button. The
 * view decides nothing itself; the button dispatches onBackClick, and the effect that handles it
 * chooses where to go.
 */
import type { Dispatch } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import icSubmitted from '../../widget/images/ic_tjcg.svg';
import { RepositorySubmitResultActionCreator } from './action';
import type { RepositorySubmitResultState } from './state';
import './view.css';

/**
 * The title bar stands outside CustomBodyWidget, so it stays whatever the body shows. The
 * picture's alt is empty because the headline says the same, and a screen reader then skips it.
 */
export function view(s: RepositorySubmitResultState, dispatch: Dispatch) {
  return (
    <div className="repository-result" data-testid="repository-result">
      <CustomTitleBarWidget title="提交结果" leftText="返回" />
      <div className="repository-result__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="repository-result__column">
            <img className="repository-result__picture" src={icSubmitted} alt="" />
            <h2 className="repository-result__headline">提交成功!</h2>
            <p className="repository-result__text">文章已提交，管理员审核通过后方可查阅,感谢您的参与！</p>
            <CustomButton
              variant="outline"
              text="返回知识库"
              width="50vw"
              onClick={() => dispatch(RepositorySubmitResultActionCreator.onBackClick())}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
