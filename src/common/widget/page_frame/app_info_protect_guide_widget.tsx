import { openRoute } from '@/common/app/open_route';
import { useNavigator } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { guardWrite } from '@/common/util/write_guard';
import { LocalStorage } from '@/framework/storage/local_storage';
import type { DialogHandle } from '@/widget_kit';
import { CustomButton } from '../inputs/custom_button';
import './app_info_protect_guide_widget.css';

export const kAgreeWithUserAgreement = 'agree_with_user_agreement';

export const kPrivacyPolicyFile = 'asset/html_file/privacy_policy.html';
export const kServiceAgreementFile = 'asset/html_file/service_agreement.html';
export const kAccountManageFile = 'asset/html_file/account_manage.html';

export interface AppInfoProtectGuideWidgetProps {
  /** The dialog the guide fills: closed with true once the consent is stored, false on "不同意". */
  dialog: DialogHandle<boolean>;
}

// One tap, one write, per guide route; a tap while the guide leaves finds it closed and writes nothing.
const agree = guardWrite(async (dialog: DialogHandle<boolean>, route: DialogHandle<boolean>['route']) => {
  if (!route.isActive) return;
  await LocalStorage.saveBoolean(kAgreeWithUserAgreement, true);
  dialog.close(true);
});

/**
 * The first-use notice on personal data and permissions. The consent is written before the guide answers
 * true, so whoever reads it back next sees it. The opener refuses the back key.
 */
export function AppInfoProtectGuideWidget({ dialog }: AppInfoProtectGuideWidgetProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();

  const open = (title: string, url: string) =>
    void openRoute(navigator, 'mine/CommonWebViewPage', { title, url });
  const link = (text: string, title: string, url: string) => (
    <button type="button" className="privacy-guide-widget__link" onClick={() => open(title, url)}>
      {text}
    </button>
  );
  const privacyLink = () => link('《澄衡易隐私政策》', strings.personalInfoAndPrivacy, kPrivacyPolicyFile);

  return (
    <div className="privacy-guide-widget" role="dialog" aria-modal="true" aria-label="感谢您信任并使用澄衡易">
      <div className="privacy-guide-widget__page" style={{ padding: `60px ${wp(4)}px 0` }}>
        <div className="privacy-guide-widget__scroll">
          <div className="privacy-guide-widget__title">感谢您信任并使用澄衡易</div>
          <p className="privacy-guide-widget__text">
            我们依据相关法律制定了
            {privacyLink()}和{link('《澄衡易服务协议》', strings.serviceAgreement, kServiceAgreementFile)}
            {link('《账号管理协议》', strings.accountManagementAgreement, kAccountManageFile)}
            。依据《常见类型移动互联网应用程序必要个人信息范围规定》，澄衡易不属于其中所列的常见类型应用，其基本功能为工单、资产、告警和机箱管理，必要个人信息为您的手机号码、账号名称、密码和位置信息。请您在使用我们的服务前仔细阅读
            {privacyLink()}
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
          <div className="privacy-guide-widget__buttons" style={{ padding: `${hp(2)}px ${wp(5)}px` }}>
            <div className="privacy-guide-widget__half">
              <CustomButton
                variant="outline"
                text="不同意"
                height={44}
                margins={`0 ${wp(3)}px 0 0`}
                onClick={() => dialog.close(false)}
              />
            </div>
            <div className="privacy-guide-widget__half">
              <CustomButton
                text="同意并继续"
                height={44}
                variant="accent"
                margins={null}
                onClick={() => void agree(dialog, dialog.route)}
              />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
