import type { ReactNode } from 'react';
import './app_info_protect_guide_widget.css';

// The guide's look and texts, with nothing of the app behind them: the splash's first frame draws the same
// guide before the app has loaded (`src/module/login/splash_page/privacy_frame.tsx`).

export { kAgreeWithUserAgreement } from '@/common/resource/privacy_keys';

export const kPrivacyPolicyFile = 'asset/html_file/privacy_policy.html';
export const kServiceAgreementFile = 'asset/html_file/service_agreement.html';
export const kAccountManageFile = 'asset/html_file/account_manage.html';

/** The documents the guide links to. */
export type PrivacyGuideLink = 'privacy' | 'service' | 'account';

export const kPrivacyGuideLinks: Readonly<Record<PrivacyGuideLink, { text: string; file: string }>> = {
  privacy: { text: '《澄衡易隐私政策》', file: kPrivacyPolicyFile },
  service: { text: '《澄衡易服务协议》', file: kServiceAgreementFile },
  account: { text: '《账号管理协议》', file: kAccountManageFile },
};

export interface PrivacyGuideBodyProps {
  /** The screen's size in px: the paddings are fractions of it. */
  readonly width: number;
  readonly height: number;
  readonly onLink: (link: PrivacyGuideLink) => void;
  /** "不同意" and "同意并继续", each given its side margin (CSS) by the guide. */
  readonly refuseButton: (margins: string) => ReactNode;
  readonly agreeButton: ReactNode;
}

/** The first-use notice on personal data and permissions: title, text, links and the two buttons. */
export function PrivacyGuideBody({
  width,
  height,
  onLink,
  refuseButton,
  agreeButton,
}: PrivacyGuideBodyProps) {
  const wp = (x: number) => (x / 100) * width;
  // Where the link's tap area reaches past its line (CSS): both ways, or only up or down.
  const link = (which: PrivacyGuideLink, reach?: 'up' | 'down') => (
    <button
      type="button"
      className={`privacy-guide-widget__link${reach ? ` privacy-guide-widget__link--${reach}` : ''}`}
      onClick={() => onLink(which)}
    >
      {kPrivacyGuideLinks[which].text}
    </button>
  );
  return (
    <div className="privacy-guide-widget" role="dialog" aria-modal="true" aria-label="感谢您信任并使用澄衡易">
      <div className="privacy-guide-widget__page" style={{ padding: `60px ${wp(4)}px 0` }}>
        <div className="privacy-guide-widget__scroll">
          <div className="privacy-guide-widget__title">感谢您信任并使用澄衡易</div>
          <p className="privacy-guide-widget__text">
            我们依据相关法律制定了
            {link('privacy', 'up')}和{link('service', 'down')}
            {link('account', 'down')}
            。依据《常见类型移动互联网应用程序必要个人信息范围规定》，澄衡易不属于其中所列的常见类型应用，其基本功能为工单、资产、告警和机箱管理，必要个人信息为您的手机号码、账号名称、密码和位置信息。请您在使用我们的服务前仔细阅读
            {link('privacy')}
            。您同意隐私政策仅代表您已了解应用提供的功能，以及功能运行所需的必要个人信息，并不代表您已同意我们收集非必要个人信息，非必要个人信息会在您使用相应功能时另行征求您的同意。
            <br />
            <span className="privacy-guide-widget__indent">
              以下权限均会在您使用相关功能时通过弹窗向您申请，您拒绝授权只会使相关功能无法使用，不影响其他功能：
            </span>
            <br />
            <span className="privacy-guide-widget__indent">
              精确定位：用于考勤打卡、工单签到和附近派单，以上功能均需使用您的位置信息。
            </span>
            <br />
            <span className="privacy-guide-widget__indent">
              存储和相机：用于上传头像、处理工单、考勤和编辑资产时拍摄、读取和保存图片与附件，部分场景下为必需。
            </span>
            <br />
            <span className="privacy-guide-widget__indent">通知：用于工单操作和派单后向您推送提醒。</span>
            <br />
            若您点击【不同意】，将退出本产品，我们将无法为您提供任何功能和服务。
          </p>
        </div>
        <div className="privacy-guide-widget__bar">
          <div className="privacy-guide-widget__divider" />
          <div
            className="privacy-guide-widget__buttons"
            style={{ padding: `${(2 / 100) * height}px ${wp(5)}px` }}
          >
            <div className="privacy-guide-widget__half">{refuseButton(`0 ${wp(3)}px 0 0`)}</div>
            <div className="privacy-guide-widget__half">{agreeButton}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
