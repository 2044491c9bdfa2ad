import { createComponent } from '@/redux';
import type { ImageItemState } from './state';
import { buildView } from './view';

/** One thumbnail; it rebuilds only when its reference or position changed. */
export const ImageItemComponent = createComponent<ImageItemState>({
  view: buildView,
  shouldUpdate: (previous, next) => !previous.equals(next),
});
