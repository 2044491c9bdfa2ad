import type { EffectContext } from '@/redux';
import { CommonListActionCreator, type CommonReduxListState } from '@/widget_kit';

/** A picker searching while the user types. */
export interface SearchingList extends CommonReduxListState<unknown> {
  /** The text of the last search asked for. */
  searchedText: string;
}

/**
 * A search while typing: the newest text wins, a load still running for an older text is dropped and
 * this one starts at once, so the rows always belong to the text in the box. The end of editing with
 * the text unchanged asks for nothing: reloading then would swallow the tap that ended it.
 */
export function searchAgain<S extends SearchingList>(ctx: EffectContext<S>, text: string): void {
  if (text === ctx.state.searchedText) return;
  ctx.update((s) => {
    s.searchedText = text;
  });
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}
