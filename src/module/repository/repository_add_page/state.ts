import { CommonReduxBodyState } from '@/widget_kit';
import { ImageUploadingController } from '@/common/widget';

export class RepositoryAddState extends CommonReduxBodyState {
  /** Written on every change of the field, without a rebuild. */
  title: string | null = null;
  content: string | null = null;
  /** The uploaded photos' file ids in grid order, kept by the grid itself. */
  imageController = new ImageUploadingController();
  /** How many photos the grid holds, as it last told: what the counter shows. */
  photoCount = 0;
}

export function initState(): RepositoryAddState {
  const s = new RepositoryAddState();
  s.initCommonBodyState();
  return s;
}
