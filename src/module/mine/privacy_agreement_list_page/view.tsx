/*
 * Draws the list of legal documents inside the common body. A tap only dispatches an action; which
 * document opens, and under which title, is decided in the effects.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { PrivacyAgreementListActionCreator as A } from './action';
import type { PrivacyAgreementListState } from './state';
import '../widget/mine_pages.css';

export function view(s: ReadonlyState<PrivacyAgreementListState>, dispatch: Dispatch) {
  // Takes the action creator itself, not an action, so the action is built at the tap and nothing
  // is dispatched while drawing.
  const row = (title: string, action: () => { type: string }) => (
    <CommonItemWidget titleText={title} onItemClick={() => dispatch(action())} />
  );
  return (
    <div className="mine-plain-page" data-testid="privacy-agreement-list-page">
      <CustomTitleBarWidget title="个人信息与隐私保护" leftText="返回" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {row('隐私政策', A.onPrivacyPolicyClick)}
          {row('服务协议', A.onServiceAgreementClick)}
          {row('账号管理协议', A.onAccountManageClick)}
          {row('登陆政策', A.onLoginPolicyClick)}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
