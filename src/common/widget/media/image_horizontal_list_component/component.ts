import { createComponent } from '@/redux';
import { ImageItemAdapter } from './adapter';
import { effects } from './effect';
import type { ImageHorizontalListState } from './state';
import { buildView } from './view';

function sameReferences(a: readonly string[] | null, b: readonly string[] | null): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((image, i) => image === right[i]);
}

/**
 * A row of thumbnails that opens the gallery at the tapped one. A page embeds it through a connector
 * giving the references; the row rebuilds only when they changed.
 */
export const ImageHorizontalListComponent = createComponent<ImageHorizontalListState>({
  view: buildView,
  effects,
  dependencies: { adapter: ImageItemAdapter },
  shouldUpdate: (previous, next) => !sameReferences(previous.imageList, next.imageList),
});
