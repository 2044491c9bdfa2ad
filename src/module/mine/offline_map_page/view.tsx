/*
 * Draws two rows: the map app package with a status button, and a link to the area packages that
 * shows whether one is in use. The page's effects work out the status and the usage text on a
 * reload; the table below turns the status into a label, a colour and the action a tap dispatches.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import icArrow from '../widget/images/ic_arrow_right.svg';
import { sizeText } from '../offline_map/page/offline_map_files';
import { OfflineMapActionCreator } from './action';
import { ApkStatus, type OfflineMapState } from './state';
import '../widget/mine_pages.css';
import '../offline_map/page/offline_map.css';

/** The status text of the app package, its colour and what a tap does. */
export const kApkStatusTexts: Readonly<Record<number, { text: string; color: string; open: boolean }>> = {
  [ApkStatus.none]: { text: '立即下载', color: '#4DA3FF', open: false },
  [ApkStatus.downloaded]: { text: '已下载', color: '#8C8B8B', open: true },
  [ApkStatus.outdated]: { text: '更新下载', color: '#4DA3FF', open: false },
};

/**
 * The button's label and action come from the same table entry, so they cannot disagree. Status 3
 * (outdated) has `open: false`, so it reads "更新下载" and dispatches the download; status 2 has
 * `open: true` and opens the file already there.
 */
export function view(s: ReadonlyState<OfflineMapState>, dispatch: Dispatch) {
  // A number without a table entry gives undefined here, although the type does not say so; the
  // `status &&` check below then leaves the button out.
  const status = kApkStatusTexts[s.aMapDownloadStatus];
  // The state starts as `ApkStatus.none`, so the download button shows before the first reload
  // ends; a tap then finds no `apkModel` and only toasts. The usage text stays blank while it is
  // null.
  return (
    <div className="mine-plain-page" data-testid="offline-map-page">
      <CustomTitleBarWidget title="离线地图组件" leftText="设置" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="offline-map__divider" />
          <div className="offline-map__row">
            <span className="offline-map__name">
              高德apk离线下载<span className="offline-map__size">{sizeText(s.apkModel?.size)}</span>
            </span>
            {status && (
              <button
                type="button"
                className="offline-map__button"
                style={{ color: status.color }}
                data-testid="apk-status"
                onClick={() =>
                  dispatch(
                    status.open
                      ? OfflineMapActionCreator.onOpenFile()
                      : OfflineMapActionCreator.onDownloaded(),
                  )
                }
              >
                {status.text}
              </button>
            )}
          </div>
          <div className="offline-map__divider" />
          <button
            type="button"
            className="offline-map__row offline-map__row--link"
            onClick={() => dispatch(OfflineMapActionCreator.onMapPackage())}
          >
            <span className="offline-map__name">离线地图包下载</span>
            <span className="offline-map__use" data-testid="map-pack-use">
              {s.mapPackUse ?? ''}
            </span>
            <img className="offline-map__arrow" src={icArrow} alt="" />
          </button>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
