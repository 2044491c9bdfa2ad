/*
 * Shows the app's logo and name above three contact rows whose values come from build settings and
 * constants. Although nothing is fetched, the state still goes through the common refresh path, so
 * the body widget gets its progress and error flags as on other pages. The rows stay in place with
 * empty texts until the model is set after the first layout.
 */
import { CommonBodyState, CommonItemWidget, DialogUtils, useStateBase } from '@/widget_kit';
import { kCompanyWebsite, kServiceHotline, kWechatAccountTitle } from '@/common/app/build_settings';
import { CustomBodyWidget, CustomTitleBarWidget, PostEntryAnimatedWrapperWidget } from '@/common/widget';
import logo from '@/common/widget/images/ic_logo.svg';
import { AboutModel } from '@/module/common/model/about_model';
import qrCode from '../widget/images/ic_wechat_public_number.svg';
import './about_page.css';

/** "关于": fixed contact data, no request. */
export class AboutPageState extends CommonBodyState {
  /**
   * Null until the first refresh has run; the page then draws empty strings in its rows.
   */
  aboutModel: AboutModel | null = null;

  override afterFirstLayout(): void {
    void this.refresh();
  }

  /**
   * The synchronous fill is wrapped in an async function so that a throw inside it reaches
   * refreshData as a rejection. The final catch keeps the returned promise from rejecting, which
   * lets both callers drop it with void. The error view's button calls this again.
   */
  refresh(): Promise<void> {
    return this.refreshData(async () => this.getAboutInfo()).catch(() => undefined);
  }

  /**
   * Builds a new model inside setStateSafe, so the assignment and the redraw belong together. The
   * companyAddress field carries the web site, and the "公司官网" row shows it.
   */
  getAboutInfo(): void {
    this.setStateSafe(
      () =>
        (this.aboutModel = new AboutModel({
          phoneNumber: kServiceHotline,
          wechatPublicNumber: '朔川隆达',
          companyAddress: kCompanyWebsite,
        })),
    );
  }

  showWeChatQrCode(): void {
    // The dialog has no button of its own, so barrierDismissible is what lets a tap outside close
    // it.
    void DialogUtils.showCustomDialog(
      this,
      () => (
        <div className="about-page__qr" data-testid="about-qr">
          <div className="about-page__qr-title">{kWechatAccountTitle}</div>
          <div className="about-page__qr-divider" />
          <img className="about-page__qr-code" src={qrCode} alt="二维码" />
        </div>
      ),
      { barrierDismissible: true },
    );
  }
}

/**
 * Each entry animation spans 300, and the start values grow down the page: the logo runs from 400
 * to 700, the last row from 650 to 950. A row added in between needs its own pair to keep the
 * cascade. Only the WeChat row has a tap handler; the other two hide the detail image.
 */
export function AboutPage() {
  const state = useStateBase(() => new AboutPageState());
  const about = state.aboutModel;
  return (
    <div className="about-page" data-testid="about-page">
      <CustomTitleBarWidget title="关于" leftText="设置" />
      <div className="about-page__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowErrorView={state.isShowErrorView}
          isShowPlaceholderView={false}
          remindText={state.remindText}
          isRefused={state.isRefused}
          isShowLinearProgress={false}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="about-page__column">
            <PostEntryAnimatedWrapperWidget from={400} to={700}>
              <img className="about-page__logo" src={logo} alt="" />
            </PostEntryAnimatedWrapperWidget>
            <PostEntryAnimatedWrapperWidget from={450} to={750}>
              <h1 className="about-page__name">澄衡易</h1>
            </PostEntryAnimatedWrapperWidget>
            <PostEntryAnimatedWrapperWidget from={550} to={850}>
              <CommonItemWidget
                titleText="客服热线"
                contentText={about?.phoneNumber ?? ''}
                detailImageVisible={false}
              />
            </PostEntryAnimatedWrapperWidget>
            <PostEntryAnimatedWrapperWidget from={600} to={900}>
              <CommonItemWidget
                titleText="微信公众号"
                contentText={about?.wechatPublicNumber ?? ''}
                onItemClick={() => state.showWeChatQrCode()}
              />
            </PostEntryAnimatedWrapperWidget>
            <PostEntryAnimatedWrapperWidget from={650} to={950}>
              <CommonItemWidget
                titleText="公司官网"
                contentText={about?.companyAddress ?? ''}
                detailImageVisible={false}
              />
            </PostEntryAnimatedWrapperWidget>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
