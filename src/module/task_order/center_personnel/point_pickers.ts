import type { EffectContext } from '@/redux';
import { CommonListActionCreator, type CommonReduxListState } from '@/widget_kit';

/**
 * A search while typing: the newest text wins, a load still running for an older text is dropped and
 * this one starts at once, so the rows always belong to the text in the box.
 */
export function searchAgain<S extends CommonReduxListState<unknown>>(ctx: EffectContext<S>): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}
