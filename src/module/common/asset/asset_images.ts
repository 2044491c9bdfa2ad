/*
 * Maps the logical picture names used by the asset screens to the bundled SVG files, so that those
 * screens never import an image themselves. A new picture needs both an import and an entry in the
 * table.
 */
import icBtnCloseArrow from './images/ic_btn_closearrow.svg';
import icBtnOpenArrow from './images/ic_btn_openarrow.svg';
import icEdit from './images/ic_edit.svg';
import icIconLocationHeader from './images/ic_icon_location_header.svg';
import icNavigation from './images/ic_navigation.svg';
import zcBgFault from './images/zc_bg_fault.svg';
import zcBgNormal from './images/zc_bg_normal.svg';
import zcBgReport from './images/zc_bg_report.svg';

/** The asset screens' pictures by the names the screens give them. */
export const kAssetPictures: Readonly<Record<string, string>> = {
  'asset/images/ic_btn_closearrow.png': icBtnCloseArrow,
  'asset/images/ic_btn_openarrow.png': icBtnOpenArrow,
  'asset/images/ic_edit.png': icEdit,
  'asset/images/ic_icon_location_header.png': icIconLocationHeader,
  'asset/images/ic_navigation@3x.png': icNavigation,
  'asset/images/zc_bg_fault@3x.png': zcBgFault,
  'asset/images/zc_bg_normal@3x.png': zcBgNormal,
  'asset/images/zc_bg_report@3x.png': zcBgReport,
};

export function assetPicture(name: string): string {
  return kAssetPictures[name] ?? '';
}
