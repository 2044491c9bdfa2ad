/*
 * Turns the picture names used by widgets into addresses a browser can load. The names are paths
 * ending in .png, but those listed here are served from imported SVG drawings instead. The lookup
 * goes by the text of the name, so a caller passing the same path as a literal gets the same
 * drawing.
 */
import backArrow from './backarrow.svg';
import icBoxNormal from './ic_box_normal.svg';
import icBoxSelect from './ic_box_select.svg';
import icDecreaseNor from './ic_decrease_nor.svg';
import icEtCenter from './ic_et_center.svg';
import icImagePlaceholder from './ic_image_placeholder.svg';
import icImgHeaderDefaultBigger from './ic_img_header_default_bigger.svg';
import icIncreaseNor from './ic_increase_nor.svg';
import icSearchDis from './ic_search_dis.svg';
import iconTypeDefault from './icon_type_default.svg';

/** The app's picture names as the widgets take them. */
export const AssetImages = {
  backArrow: 'asset/common_images/backarrow.png',
  icSearchDis: 'asset/common_images/ic_search_dis.png',
  icImagePlaceholder: 'asset/common_images/ic_image_placeholder.png',
  iconTypeDefault: 'asset/common_images/icon_type_default.png',
  icImgHeaderDefaultBigger: 'asset/common_images/ic_img_header_default_bigger.png',
  icDecreaseNor: 'asset/common_images/ic_decrease_nor.png',
  icIncreaseNor: 'asset/common_images/ic_increase_nor.png',
  icEtCenter: 'asset/common_images/ic_et_center.png',
  icBoxNormal: 'asset/images/ic_box_normal@3x.png',
  icBoxSelect: 'asset/images/ic_box_select@3x.png',
} as const;

/**
 * A name added to `AssetImages` without an entry here still compiles and resolves to a file under
 * the base URL.
 */
const kBundled: Readonly<Record<string, string>> = {
  [AssetImages.backArrow]: backArrow,
  [AssetImages.icSearchDis]: icSearchDis,
  [AssetImages.icImagePlaceholder]: icImagePlaceholder,
  [AssetImages.iconTypeDefault]: iconTypeDefault,
  [AssetImages.icImgHeaderDefaultBigger]: icImgHeaderDefaultBigger,
  [AssetImages.icDecreaseNor]: icDecreaseNor,
  [AssetImages.icIncreaseNor]: icIncreaseNor,
  [AssetImages.icEtCenter]: icEtCenter,
  [AssetImages.icBoxNormal]: icBoxNormal,
  [AssetImages.icBoxSelect]: icBoxSelect,
};

/** Where the browser finds a picture asset: the bundled drawing, else the file under the public folder. */
export function assetImageUrl(name: string): string {
  // Leading slashes are dropped so they don't double the one ending the base: with base "/app/",
  // "/asset/a.png" gives "/app/asset/a.png".
  return kBundled[name] ?? `${import.meta.env.BASE_URL}${name.replace(/^\/+/, '')}`;
}
