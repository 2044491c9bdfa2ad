/*
 * Draws the settings page as a column of tappable rows, two switches and a sign-out button.
 * Nothing is decided here: a tap or a switch change dispatches an action, the effects do the work,
 * and the changed state is drawn again. The offline map row is the exception in its input, as it
 * depends on the platform and the global store, not on the page state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import { kIntranet } from '@/common/services/location_utils';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { platform } from '@/platform';
import { SettingActionCreator as A } from './action';
import type { SettingState } from './state';
import './view.css';

/**
 * A controlled checkbox: it shows `value` and reports the wanted new value through `onChange`. The
 * switch moves once the toggle effect has put that value into the state.
 */
function SwitchRow({
  title,
  value,
  visible = true,
  onChange,
}: {
  title: string;
  value: boolean;
  visible?: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <CommonItemWidget
      visible={visible}
      titleText={title}
      detailImageVisible={false}
      rightContentWidget={
        <label className="setting-page__switch">
          <input
            type="checkbox"
            role="switch"
            aria-label={title}
            checked={value}
            onChange={(event) => onChange(event.target.checked)}
          />
          <span>{value ? '已开启' : '未开启'}</span>
        </label>
      }
    />
  );
}

/** The offline map row: only on an Android phone in the intranet, as the server last told it. */
export function showsOfflineMapRow(): boolean {
  // Both conditions are read at render time. `onInit` awaits the network type before it hides the
  // progress, so the redraw that follows can take it into account.
  return platform.device.os === 'android' && GlobalStore.store.getState().iSIntranet === kIntranet;
}

// The titles take the row; only the switch rows and the cache row have something at the right.
const kRowFlex = [7, 3] as const;

export function view(s: ReadonlyState<SettingState>, dispatch: Dispatch) {
  // Takes the action creator, not an action, so the action is made at the tap. `contentText` is
  // left undefined except for the cache row.
  const row = (title: string, action: () => { type: string }, contentText?: string) => (
    <CommonItemWidget
      titleText={title}
      contentText={contentText}
      flex={kRowFlex}
      onItemClick={() => dispatch(action())}
    />
  );
  // Only the progress flag is wired to the state. The error and placeholder views are fixed to
  // false because the body effect is built with `firstLoad: false` and has no loader that could
  // fail or come back empty.
  return (
    <div className="setting-page" data-testid="setting-page">
      <CustomTitleBarWidget title="设置" leftText="个人中心" />
      <div className="setting-page__body">
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          progressValue={0}
          isShowLinearProgress={false}
          isShowErrorView={false}
          isShowPlaceholderView={false}
        >
          {showsOfflineMapRow() && row('离线地图组件', A.offlineMapTapped)}
          {row('修改密码', A.modifyPasswordTapped)}
          {row('清除缓存', A.clearCache, s.cacheSize)}
          <SwitchRow
            title="语音通知"
            value={s.isOpenVoiceNotification}
            onChange={(value) => dispatch(A.toggleOpenVoice(value))}
          />
          <SwitchRow
            title="自动签到"
            value={s.isOpenAutoSign}
            visible={false}
            onChange={(value) => dispatch(A.toggleOpenAutoSign(value))}
          />
          {row('关于', A.aboutTapped)}
          {row('个人信息与隐私保护', A.seePrivacyAgreement)}
          {row('个人信息收集清单', A.infoCollectionList)}
          {row('第三方信息共享清单', A.thirdInfoList)}
          {row('系统权限管理', A.onSystemPermissionManagementClick)}
          {row('撤回隐私协议', A.onWithdrawalOfPrivacyAgreementClick)}
          <button
            type="button"
            className="setting-page__logout"
            onClick={() => dispatch(A.exitLoginTapped())}
          >
            退出登录
          </button>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
