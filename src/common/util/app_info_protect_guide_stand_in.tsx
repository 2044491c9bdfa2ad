/*
 * Shows the privacy notice and reports the user's answer through the dialog handle it is given.
 * Agreeing writes a flag to local storage before closing, while refusing closes without writing.
 * The document links open a web page route through the context and leave the dialog unanswered.
 */
import { LocalStorage } from '@/framework/storage/local_storage';
import { RouterUtils } from '@/common/util/router_utils';
import type { DialogContext, DialogHandle } from '@/widget_kit/utils/dialog_utils';
import './permission_utils.css';

/**
 * Holds true once the user has agreed. A refusal stores nothing, so it leaves the flag as it was.
 */
export const kAgreeWithUserAgreement = 'agree_with_user_agreement';

/**
 * Each url also serves as the React key of its link, so no two entries may share one. The title is
 * both the link's text and the title handed to the opened page.
 */
const kDocuments = [
  { title: '《澄衡易隐私政策》', url: 'asset/html/privacy_policy.html' },
  { title: '《澄衡易服务协议》', url: 'asset/html/service_agreement.html' },
  { title: '《账号管理协议》', url: 'asset/html/account_agreement.html' },
] as const;

/**
 * The privacy guide as a dialog's content, standing in for the shared guide view: "同意并继续" stores the
 * agreement and closes with true, "不同意" closes with false.
 */
export function AppInfoProtectGuideStandIn({
  dialog,
  context,
}: {
  dialog: DialogHandle<boolean>;
  context: DialogContext;
}) {
  // The save is awaited before closing, so whoever receives true can rely on the flag being stored
  // already.
  const agree = async () => {
    await LocalStorage.saveBoolean(kAgreeWithUserAgreement, true);
    dialog.close(true);
  };
  return (
    <div className="privacy-guide" role="dialog" aria-modal="true" aria-label="感谢您信任并使用澄衡易">
      <div className="privacy-guide__title">感谢您信任并使用澄衡易</div>
      <div className="privacy-guide__body">
        <p>
          我们依据法律法规收集、使用您的个人信息。为向您提供工单处理、现场签到和考勤等服务，澄衡易需要使用定位、存储、相机和通知权限，您可以在系统设置中随时关闭。
        </p>
        <p>
          请您仔细阅读
          {kDocuments.map((doc) => (
            <button
              key={doc.url}
              type="button"
              className="privacy-guide__link"
              onClick={() =>
                void RouterUtils.goToPageNamed(context, 'mine/CommonWebViewPage', {
                  arguments: { title: doc.title, url: doc.url },
                })
              }
            >
              {doc.title}
            </button>
          ))}
          ，点击“同意并继续”即表示您已阅读并同意上述协议。
        </p>
      </div>
      <div className="privacy-guide__actions">
        <button type="button" className="privacy-guide__button" onClick={() => dialog.close(false)}>
          不同意
        </button>
        <button
          type="button"
          className="privacy-guide__button privacy-guide__button--primary"
          onClick={() => void agree()}
        >
          同意并继续
        </button>
      </div>
    </div>
  );
}
