/*
 * Draws one row per permission with its purpose and its status, inside the common body that shows
 * loading and errors. The rows are display plus a shortcut: tapping any of them dispatches the
 * same action, whether the permission is granted or not, because they all lead to the app's single
 * settings page.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { SystemPermissionActionCreator } from './action';
import type { SystemPermissionState } from './state';
import '../widget/mine_pages.css';
import './view.css';

export function view(s: ReadonlyState<SystemPermissionState>, dispatch: Dispatch) {
  // Granted flag, title, description. The array order is the order on screen, and the title
  // doubles as the React key, so two entries must not share one. With `cameraStatus` false the
  // camera row reads "去设置"; once true it reads "已开启".
  const entries: [boolean, string, string][] = [
    [s.locationStatus, '访问地理位置', '用于考勤打卡,工单签到等功能 '],
    [s.cameraStatus, '访问相机权限', '用于扫码,工单反馈拍照等功能 '],
    [s.storageStatus, '访问存储权限', '用于扫一扫,工单反馈等功能中读写设备上的照片及视频 '],
  ];
  return (
    <div className="mine-plain-page" data-testid="system-permission-page">
      <CustomTitleBarWidget title="系统权限管理" leftText="返回" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {entries.map(([granted, title, description]) => (
            <button
              key={title}
              type="button"
              className="permission-row"
              data-testid="permission-row"
              onClick={() => dispatch(SystemPermissionActionCreator.goSystemPermissionPage())}
            >
              <span className="permission-row__texts">
                <span className="permission-row__title">{title}</span>
                <span className="permission-row__description">{description}</span>
              </span>
              <span className="permission-row__status">{granted ? '已开启' : '去设置'}</span>
              <span className="permission-row__arrow" aria-hidden="true">
                ›
              </span>
            </button>
          ))}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
