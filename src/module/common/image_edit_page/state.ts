import { CommonReduxBodyState } from '@/widget_kit';
import type { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { defaultWatermarkConfig } from './watermark';

/** The route's arguments. */
export interface ImageEditArgs {
  /** The photo as taken. */
  readonly image?: Uint8Array | null;
  readonly description?: string | null;
}

export class ImageEditState extends CommonReduxBodyState {
  /** Names the photo-and-box area; the saved picture is drawn from the same layout. */
  boundaryKey = 'ImageEditPage->RepaintBoundary';
  image: Uint8Array = new Uint8Array();
  configList: WaterMarkConfigInfoModel[] = defaultWatermarkConfig();
  description = '';
}

export function initState(args: ImageEditArgs | null | undefined): ImageEditState {
  const s = new ImageEditState();
  s.initCommonBodyState();
  s.image = args?.image ?? new Uint8Array();
  s.description = args?.description ?? '';
  return s;
}
